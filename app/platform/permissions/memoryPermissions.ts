import type { PermissionService, PermissionStatus, PermissionType } from './types';

/** A scripted answer: a status, or an error the call fails with. */
type Answer = PermissionStatus | Error;

export interface MemoryPermissions extends PermissionService {
  /** What `check` answers for a type. */
  statuses: Record<PermissionType, Answer>;
  /** What the system dialog of `request` answers for a type. */
  answers: Record<PermissionType, Answer>;
  requests: PermissionType[];
  settingsOpened: number;
  settingsFail: boolean;
}

const settle = (answer: Answer) =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

/** Permissions for unit tests, answering what the test scripts. */
export function createMemoryPermissions(): MemoryPermissions {
  const memory: MemoryPermissions = {
    statuses: { camera: 'granted', audio: 'granted' },
    answers: { camera: 'granted', audio: 'granted' },
    requests: [],
    settingsOpened: 0,
    settingsFail: false,
    check: (type) => settle(memory.statuses[type]),
    request: (type) => {
      memory.requests.push(type);
      return settle(memory.answers[type]);
    },
    openSettings: () => {
      if (memory.settingsFail) return Promise.reject(new Error('no settings page'));
      memory.settingsOpened += 1;
      return Promise.resolve();
    },
  };
  return memory;
}
