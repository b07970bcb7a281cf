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

let rootDrawn = false;
/** How many screens of the start wait for their code. */
let screensWaiting = 0;
let settling = false;
let firstDrawn = false;
const waitingForFirstDraw = new Set<() => void>();

/**
 * Once the root has drawn and no screen waits for its code, the start's first screen is drawn: what
 * waits for it runs after the frame that shows it, so that nothing it loads or runs delays that frame.
 */
function settle() {
  if (firstDrawn || settling || !rootDrawn || screensWaiting > 0) return;
  settling = true;
  requestAnimationFrame(() => {
    settling = false;
    // A screen drawn meanwhile may wait for its own code.
    if (screensWaiting > 0) return;
    firstDrawn = true;
    waitingForFirstDraw.forEach((start) => start());
    waitingForFirstDraw.clear();
  });
}

/** The root calls this once it has drawn the app for the first time. */
export function markFirstDraw() {
  rootDrawn = true;
  settle();
}

/**
 * A screen that the start draws once its code has loaded holds the first drawing until then; gives the
 * release, for when it has drawn (or drawn its failure) or is gone. A screen it draws in its place in the
 * same commit takes its own hold before the release is looked at.
 */
export function holdFirstDraw(): () => void {
  screensWaiting += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    screensWaiting -= 1;
    queueMicrotask(settle);
  };
}

/** Whether the start's first screen has been shown. */
export function isFirstDrawn(): boolean {
  return firstDrawn;
}

/**
 * Runs `task` after the frame that shows the start's first screen (at once when it is shown already):
 * work that the first screen does not need, and that would delay it. Returns the operation that cancels it.
 */
export function afterFirstDraw(task: () => void): () => void {
  if (firstDrawn) {
    task();
    return () => undefined;
  }
  waitingForFirstDraw.add(task);
  return () => waitingForFirstDraw.delete(task);
}

/**
 * `whenIdle`, not before the start's first screen is shown: the page is idle too while the start waits
 * for the fonts, the configuration or a screen's code, and work done then delays that drawing. Returns
 * the operation that cancels it.
 */
export function whenIdleAfterFirstDraw(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelWait = afterFirstDraw(() => {
    cancelIdle = whenIdle(task);
  });
  return () => {
    cancelWait();
    cancelIdle?.();
  };
}
