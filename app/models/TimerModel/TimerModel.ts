import { types, type Instance } from 'mobx-state-tree';

import { openModal } from '@/navigators/navigationUtilities';

export type TimerMode = 'play' | 'paused';

export interface TimeData {
  /** Milliseconds measured before the current running stretch. */
  extraTime: number;
  /** ISO 8601 UTC instant at which the current running stretch began; null while the clock stands. */
  startDate: string | null;
}

const STOPPED: TimeData = { extraTime: 0, startDate: null };

/**
 * The clock of the running workout. It measures from wall-clock instants, never from ticks, so its time
 * goes on while the player is closed or the app is in the background. Not persisted.
 */
export const TimerStoreModel = types
  .model('Timer', {
    modeFunctional: types.optional(types.enumeration<TimerMode>(['play', 'paused']), 'paused'),
    /** Replaced whole at each change. */
    timeData: types.optional(types.frozen<TimeData>(), STOPPED),
  })
  .views((self) => ({
    /**
     * The clock's time in milliseconds at this instant. A function rather than a derived value: it
     * depends on the clock, which nothing observes.
     */
    currentElapsed(): number {
      const { extraTime = 0, startDate } = self.timeData;
      return startDate === null ? extraTime : extraTime + Date.now() - new Date(startDate).getTime();
    },
    get isRunning() {
      return self.modeFunctional === 'play' && self.timeData.startDate !== null;
    },
  }))
  .actions((self) => ({
    setFunctionalMode(mode: TimerMode) {
      if (mode === 'play') {
        if (self.isRunning) return;
        self.timeData = { extraTime: self.timeData.extraTime ?? 0, startDate: new Date().toISOString() };
      } else if (self.isRunning) {
        self.timeData = { extraTime: self.currentElapsed(), startDate: null };
      }
      self.modeFunctional = mode;
    },
    reset() {
      self.modeFunctional = 'paused';
      self.timeData = STOPPED;
    },
  }))
  .actions((self) => ({
    start() {
      self.setFunctionalMode('play');
    },
    pause() {
      self.setFunctionalMode('paused');
    },
    /** Hands the workout's time to the training-time prompt and stops the clock at zero. */
    registerTime(plan_id: string | number) {
      openModal('time-handler', { value: self.currentElapsed(), plan_id });
      self.reset();
    },
  }));

export type TimerStore = Instance<typeof TimerStoreModel>;

export const TimerModel = TimerStoreModel.create();

export default TimerModel;
