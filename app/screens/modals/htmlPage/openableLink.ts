const OPENABLE = ['http:', 'https:', 'mailto:'];

/** Whether a link of outside HTML may be opened: web and mail addresses only, never a script. */
export function isOpenableLink(href: string): boolean {
  try {
    return OPENABLE.includes(new URL(href).protocol);
  } catch {
    return false;
  }
}
