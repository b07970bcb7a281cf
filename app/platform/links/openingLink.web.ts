/** The page's own address is the link that opened it. */
export function getOpeningLink(): Promise<string | null> {
  return Promise.resolve(window.location.href);
}

/**
 * From now on the page counts as opened without a link: its address goes back to the root, which the
 * navigation container reads when it is built again.
 */
export function forgetOpeningLink() {
  window.history.replaceState(window.history.state, '', '/');
}
