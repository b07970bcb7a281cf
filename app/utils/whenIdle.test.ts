/**
 * Checks the scheduling that keeps work back until the first screen is shown, by marking the
 * drawing, taking and releasing holds, and moving a fake clock by hand. The flags, the hold count
 * and the waiting set live in module variables, so a fresh import per test keeps one test's
 * finished drawing from letting the next one's tasks run at once.
 */
type WhenIdle = typeof import('./whenIdle');

let idle: WhenIdle;

beforeEach(async () => {
  jest.useFakeTimers();
  // The first drawing happens once per process: every test starts before it.
  await jest.isolateModulesAsync(async () => {
    idle = await import('./whenIdle');
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Covers both waits in a row: the frame after the drawing, then the idle request or zero timer
 * which that frame's callback starts.
 */
const IDLE_BY_MS = 1000;

describe('whenIdleAfterFirstDraw', () => {
  it('holds the task while the app has not drawn, idle or not, and runs it once idle after the drawing', () => {
    const task = jest.fn();
    idle.whenIdleAfterFirstDraw(task);
    jest.advanceTimersByTime(IDLE_BY_MS);
    expect(task).not.toHaveBeenCalled();

    idle.markFirstDraw();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(IDLE_BY_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs a task asked for after the drawing once idle, and only once however often the drawing is marked', () => {
    idle.markFirstDraw();
    const task = jest.fn();
    idle.whenIdleAfterFirstDraw(task);
    // The frame asked for by the first mark is still pending, so this one returns early and no
    // second frame is requested.
    idle.markFirstDraw();
    jest.advanceTimersByTime(IDLE_BY_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the drawing', () => undefined],
    ['after the drawing, before the page is idle', () => idle.markFirstDraw()],
  ])('never runs a task cancelled %s', (_case, beforeCancelling) => {
    const task = jest.fn();
    const cancel = idle.whenIdleAfterFirstDraw(task);
    beforeCancelling();
    // In both cases the frame has not run yet, so cancelling takes the entry out of the waiting
    // set before any idle request exists.
    cancel();
    idle.markFirstDraw();
    jest.advanceTimersByTime(IDLE_BY_MS);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('the first screen', () => {
  const FRAME_MS = 16;

  it("waits past the root's drawing for the screens that wait for their code, then runs after a frame", async () => {
    const task = jest.fn();
    idle.afterFirstDraw(task);
    const screenDrawn = idle.holdFirstDraw();
    idle.markFirstDraw();
    jest.advanceTimersByTime(FRAME_MS);
    expect(task).not.toHaveBeenCalled();
    expect(idle.isFirstDrawn()).toBe(false);

    screenDrawn();
    // A screen drawn in its place in the same turn holds it in turn.
    const innerDrawn = idle.holdFirstDraw();
    // The count went 1, 0, 1 before the check queued by the release, which therefore requests no
    // frame.
    await Promise.resolve();
    jest.advanceTimersByTime(FRAME_MS);
    expect(task).not.toHaveBeenCalled();

    innerDrawn();
    // A repeated release is ignored; counted twice, it would leave -1, and a later hold would
    // reach only 0 and hold nothing.
    innerDrawn();
    await Promise.resolve();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FRAME_MS);
    expect(task).toHaveBeenCalledTimes(1);
    expect(idle.isFirstDrawn()).toBe(true);

    const later = jest.fn();
    idle.afterFirstDraw(later);
    // No clock step is needed: once the first screen is shown, the task runs inside the call
    // itself.
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('never runs a task cancelled before the first screen is shown', () => {
    const task = jest.fn();
    idle.afterFirstDraw(task)();
    idle.markFirstDraw();
    jest.advanceTimersByTime(FRAME_MS);
    expect(task).not.toHaveBeenCalled();
  });
});
