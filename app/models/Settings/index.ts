export { Settings } from './Settings';
export { SettingsModel, type Env, type SettingsStore } from './SettingsModel';
