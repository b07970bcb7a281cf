/** Generic font-family tokens; texts take their faces from the `Text` presets instead. */
export const typography = {
  primary: 'normal',
  secondary: 'sans-serif',
  code: 'monospace',
} as const;
