/** Android: the network library hears every change itself. */
export function followBrowserConnection(): () => void {
  return () => undefined;
}
