/*
 * Follows the hook across the first draw, with fake timers to separate the mark itself from the
 * frame after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstDrawn } from './useFirstDrawn';
import { markFirstDraw } from './whenIdle';

// Nothing has marked the start's first screen in this file's modules.
describe('useFirstDrawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns true after the frame that shows the first screen, and is true at once afterwards', () => {
    const before = renderHook(useFirstDrawn);
    expect(before.result.current).toBe(false);
    act(markFirstDraw);
    expect(before.result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(before.result.current).toBe(true);

    // A component mounted later takes true as its initial state, without waiting for a timer.
    expect(renderHook(useFirstDrawn).result.current).toBe(true);
  });
});
