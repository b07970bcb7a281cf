export { brand, color, danger, info, neutral, palette, secondary, success, warning } from './colors';
export { shadows } from './shadows';
export { spacing } from './spacing';
export { timing } from './timing';
export { typography } from './typography';
