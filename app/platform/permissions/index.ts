/*
 * Adapts react-native-permissions to the app's permission service by translating the app's two
 * permission types into Android permission names.
 */
import { check, openSettings, PERMISSIONS, request } from 'react-native-permissions';

import type { PermissionService, PermissionType } from './types';

export type { PermissionService, PermissionStatus, PermissionType } from './types';

/**
 * The satisfies clause makes a permission type without an entry here a compile error, so check and
 * request can index the table without a fallback.
 */
const ANDROID_PERMISSION = {
  camera: PERMISSIONS.ANDROID.CAMERA,
  audio: PERMISSIONS.ANDROID.RECORD_AUDIO,
} as const satisfies Record<PermissionType, string>;

/** Android: the library reports the same five statuses as the app's own. */
export const permissions = {
  check: (type) => check(ANDROID_PERMISSION[type]),
  request: (type) => request(ANDROID_PERMISSION[type]),
  openSettings: () => openSettings('application'),
} satisfies PermissionService;
