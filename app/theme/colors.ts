/**
 * The colour tables. Values are compared as texts elsewhere (the route table and the status-bar style
 * are keyed by them), so each is written exactly once, here.
 */
export const palette = {
  black: '#1d1d1d',
  white: '#ffffff',
  offWhite: '#e6e6e6',
  orange: '#FBA928',
  orangeDarker: '#EB9918',
  lightGrey: '#939AA4',
  lighterGrey: '#CDD4DA',
  angry: '#dd3333',
  deepPurple: '#5D2555',
} as const;

/**
 * Runs from lightest, `neu01`, to darkest, `neu11`, which is also the colour of every shadow
 * preset.
 */
export const neutral = {
  neu01: '#FCFCFD',
  neu02: '#F9FAFB',
  neu03: '#F2F4F7',
  neu04: '#E4E7EC',
  neu05: '#D0D5DD',
  neu06: '#98A2B3',
  neu07: '#667085',
  neu08: '#475467',
  neu09: '#344054',
  neu10: '#1D2939',
  neu11: '#101828',
} as const;

export const brand = {
  verylight: '#eecfd1',
  light: '#c55b61',
  main: '#AD151E',
  secondary: '#7A1718',
} as const;

export const danger = { default: '#F04438', darker: '#C0362C' } as const;
export const success = { default: '#4caf50' } as const;
export const warning = { default: '#FEC84B', darker: '#B54708' } as const;
export const info = { default: '#2970FF' } as const;

export const secondary = {
  green: '#E8F3D6',
  darkGreen: '#829460',
  yellow: '#FCF9BE',
  lightOrage: '#FFDCA9',
  darkOrange: '#FAAB78',
  lightViolet: '#DEBACE',
  darkViolet: '#BA94D1',
  purple: '#7F669D',
  purple2: '#65647C',
  lightBrown: '#C7BCA1',
  darkBrown: '#8B7E74',
  lightRed: '#FF9F9F',
  darkRed: '#E97777',
  pink: '#FFE1E1',
  darkBlue: '#98A8F8',
  lightBlue: '#BCCEF8',
  brown2: '#874C62',
  yellow2: '#F2D388',
  greenBlue: '#A7D2CB',
  orange2: '#C98474',
  blue: '#3B82F6',
} as const;

/**
 * Holds the tables themselves, not copies, so `color.neutral` and `neutral` are one object. A
 * group added here also widens `ColorValue`.
 */
export const color = { palette, neutral, brand, danger, success, warning, info, secondary } as const;

/**
 * For each group the mapped type takes the union of its values, and the index at the end joins
 * those unions into one: `info` adds '#2970FF', `danger` adds '#F04438' and '#C0362C'. This
 * depends on `as const` on each table; without it the values would widen to `string`.
 */
export type ColorValue = {
  [Group in keyof typeof color]: (typeof color)[Group][keyof (typeof color)[Group]];
}[keyof typeof color];
