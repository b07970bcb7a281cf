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

let firstDrawn = false;
const waitingForFirstDraw = new Set<() => void>();

/** The root calls this once it has drawn the app for the first time. */
export function markFirstDraw() {
  if (firstDrawn) return;
  firstDrawn = true;
  waitingForFirstDraw.forEach((start) => start());
  waitingForFirstDraw.clear();
}

/**
 * `whenIdle`, not before the app's first drawing: the page is idle too while the start waits for the
 * fonts or the configuration, and work done then delays that drawing. Returns the operation that cancels it.
 */
export function whenIdleAfterFirstDraw(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const start = () => {
    cancelIdle = whenIdle(task);
  };
  if (firstDrawn) start();
  else waitingForFirstDraw.add(start);
  return () => {
    waitingForFirstDraw.delete(start);
    cancelIdle?.();
  };
}
