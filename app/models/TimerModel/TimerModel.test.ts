/*
 * Tests the workout clock against a faked system time. Each case makes its own store, moves the
 * date by hand and reads the elapsed time back, so no case waits for real time or shares state
 * with another.
 */
import * as navigation from '@/navigators/navigationUtilities';

import { TimerStoreModel } from './TimerModel';

const START = new Date('2026-05-20T09:00:00.000Z');

describe('TimerModel', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('measures from instants: 90 s, a stop of a minute, then counting on from 90 s', () => {
    const timer = TimerStoreModel.create();
    timer.setFunctionalMode('play');
    jest.setSystemTime(START.getTime() + 90_000);
    timer.pause();
    expect(timer.timeData).toEqual({ extraTime: 90_000, startDate: null });
    // This minute passes while the clock stands, so it must appear neither in the reading below
    // nor in the one taken after the restart.
    jest.setSystemTime(START.getTime() + 150_000);
    expect(timer.currentElapsed()).toBe(90_000);
    timer.start();
    expect(timer.timeData.startDate).toBe(new Date(START.getTime() + 150_000).toISOString());
    // The second stretch began at 150 s, so its 5 s are added to the stored 90,000 ms and give
    // 95,000.
    jest.setSystemTime(START.getTime() + 155_000);
    expect(timer.currentElapsed()).toBe(95_000);
    expect(timer.modeFunctional).toBe('play');
  });

  it('leaves a running stretch to "play", and a stopped clock to "paused"', () => {
    const timer = TimerStoreModel.create();
    timer.setFunctionalMode('play');
    const running = timer.timeData;
    jest.setSystemTime(START.getTime() + 5_000);
    timer.setFunctionalMode('play');
    // `toBe` compares identity: a second "play" that wrote a new `timeData` with a later start
    // would lose the 5 s already run.
    expect(timer.timeData).toBe(running);

    timer.pause();
    const stopped = timer.timeData;
    timer.setFunctionalMode('paused');
    expect(timer.timeData).toBe(stopped);
    expect(timer.modeFunctional).toBe('paused');
  });

  it('hands the time to the training-time prompt and stops at zero, also while stopped', () => {
    const openModal = jest.spyOn(navigation, 'openModal').mockImplementation(() => undefined);
    const timer = TimerStoreModel.create({ timeData: { extraTime: 42_000, startDate: null } });
    timer.registerTime(31);
    // The 42,000 ms must reach the prompt, which holds only if the time is read before the reset
    // sets it to zero.
    expect(openModal).toHaveBeenCalledWith('time-handler', { value: 42_000, plan_id: 31 });
    expect(timer).toMatchObject({ modeFunctional: 'paused', timeData: { extraTime: 0, startDate: null } });
  });

  it('resets from running to stopped at zero', () => {
    const timer = TimerStoreModel.create();
    timer.start();
    jest.setSystemTime(START.getTime() + 10_000);
    timer.reset();
    expect(timer.currentElapsed()).toBe(0);
  });
});
