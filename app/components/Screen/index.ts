export { isNonScrolling, offsets, presets, type KeyboardOffset, type ScreenPreset } from './presets';
export { Screen, type ScreenProps } from './Screen';
