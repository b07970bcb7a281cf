import { storage } from '@/platform/storage';
import { SETTINGS_STORE } from '@/utils/storage';

import { logRestoreFailure, persist } from '../persist';
import { SettingsModel } from './SettingsModel';

export const Settings = SettingsModel.create();

persist(SETTINGS_STORE, Settings, { storage }).then(
  () => console.log('Settings has been hydrated'),
  logRestoreFailure('Settings'),
);
