/*
 * Checks the tracking look-up against an in-memory permission service and the real Settings store.
 * Each case sets the status and the answer, calls checkTracking as a press would, then reads the
 * number of requests, the navigation and what was stored.
 */
import type { StackNavigationProp } from '@/navigators/stackNavigator';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { Settings } from '@/models/Settings';
import { tracking } from '@/platform/tracking';
import type { MemoryTracking } from '@/platform/tracking/memoryTracking';

import type { WelcomeStackParamList } from '../welcomeRoutes';
import { checkTracking } from './checkTracking';

// Jest lifts this call above the imports, so the factory has to fetch its module itself.
// checkTracking and the tests then share one object.
jest.mock('@/platform/tracking', () => ({
  tracking: jest.requireActual('@/platform/tracking/memoryTracking').createMemoryTracking(),
}));

const memory = tracking as MemoryTracking;
const navigate = jest.fn();
/**
 * navigate is the one navigation method checkTracking calls, hence the bare object behind the
 * cast.
 */
const navigation = { navigate } as unknown as StackNavigationProp<WelcomeStackParamList>;

beforeEach(() => {
  navigate.mockClear();
  // The fields are written back in place because the shared object outlives each test.
  Object.assign(memory, { status: 'unavailable', answer: 'granted', requests: 0 });
  // An undefined status makes whatever the look-up finds count as new, and step 0 shows whether a
  // step was stored.
  applySnapshot(Settings, { ...getSnapshot(Settings), onboardingStep: 0, trackingTransparency: undefined });
});

describe('the tracking look-up', () => {
  it.each([
    ['unavailable', 0, true],
    ['granted', 0, true],
    ['denied', 1, true],
    ['blocked', 0, false],
  ] as const)(
    'with the status %s newly seen asks %i times and moves on: %s',
    async (status, asks, movesOn) => {
      memory.status = status;
      await checkTracking(navigation);
      expect(memory.requests).toBe(asks);
      expect(navigate).toHaveBeenCalledTimes(movesOn ? 1 : 0);
      if (movesOn) expect(navigate).toHaveBeenCalledWith('notificationsScreen');
      // The step is 1 in the blocked row too, although that row stays on the screen.
      expect(Settings).toMatchObject({ trackingTransparency: status, onboardingStep: 1 });
    },
  );

  it('moves on at the second press once a block is no longer new; a denial is asked again', async () => {
    memory.status = 'blocked';
    await checkTracking(navigation);
    // The second look-up finds "blocked" already stored, so it is no change and the move goes
    // ahead.
    await checkTracking(navigation);
    expect(navigate).toHaveBeenCalledTimes(1);

    memory.status = 'denied';
    await checkTracking(navigation);
    await checkTracking(navigation);
    // Asking depends on the status itself, not on its being new: none for the two blocked presses,
    // one for each denied press.
    expect(memory.requests).toBe(2);
  });

  it('stays, storing nothing, when the look-up fails; a failed request still moves on', async () => {
    memory.status = new Error('no permission service');
    await checkTracking(navigation);
    expect(navigate).not.toHaveBeenCalled();
    expect(Settings).toMatchObject({ trackingTransparency: undefined, onboardingStep: 0 });

    Object.assign(memory, { status: 'denied', answer: new Error('no prompt') });
    await checkTracking(navigation);
    // The rejected request is logged and swallowed, so the move still follows it.
    expect(navigate).toHaveBeenCalledWith('notificationsScreen');
    expect(Settings.onboardingStep).toBe(1);
  });
});
