/*
 * Creates the app's one settings store and, on import, ties it to its device storage entry.
 */
import { storage } from '@/platform/storage';
import { SETTINGS_STORE } from '@/utils/storage';

import { logHydration, persist } from '../persist';
import { SettingsModel } from './SettingsModel';

export const Settings = SettingsModel.create();

logHydration('Settings', persist(SETTINGS_STORE, Settings, { storage }));
