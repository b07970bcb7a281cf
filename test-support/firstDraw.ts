import { afterFirstDraw, markFirstDraw } from '@/utils/whenIdle';

/**
 * Marks the start's first screen as drawn, as the app's root does, and waits for the frame after it,
 * once per test file: what waits for the first screen runs from then on. Call it with real timers (in
 * `beforeAll`, before a test's fake ones).
 */
export function drawStart(): Promise<void> {
  markFirstDraw();
  return new Promise((drawn) => afterFirstDraw(drawn));
}
