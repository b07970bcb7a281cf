import type { TrackingPermission, TrackingStatus } from './types';

/** A scripted answer: a status, or an error the call fails with. */
type Answer = TrackingStatus | Error;

export interface MemoryTracking extends TrackingPermission {
  /** What `check` answers. */
  status: Answer;
  /** What the prompt of `request` answers. */
  answer: Answer;
  /** How many times the user was asked. */
  requests: number;
}

const settle = (answer: Answer) =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

/** The tracking permission for unit tests, answering what the test scripts. */
export function createMemoryTracking(): MemoryTracking {
  const memory: MemoryTracking = {
    status: 'unavailable',
    answer: 'unavailable',
    requests: 0,
    check: () => settle(memory.status),
    request: () => {
      memory.requests += 1;
      return settle(memory.answer);
    },
  };
  return memory;
}
