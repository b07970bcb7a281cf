/**
 * Runs `task` once the page is idle where the platform says so (after the scripts and the drawing that
 * were waiting), else on a later turn. Returns the operation that cancels it.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
