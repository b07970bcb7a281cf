/** The perceived-exertion scale; it has no step 4. */
export const RPE_SCALE = [
  { value: 0, label: 'Descanso' },
  { value: 1, label: 'Muito Fácil' },
  { value: 2, label: 'Fácil' },
  { value: 3, label: 'Moderado' },
  { value: 5, label: 'Um pouco Difícil' },
  { value: 6, label: 'Algo Difícil' },
  { value: 7, label: 'Difícil' },
  { value: 8, label: 'Muito Difícil' },
  { value: 9, label: 'Muito, Muito Difícil' },
  { value: 10, label: 'Máximo' },
] as const;

/**
 * The union of the listed values, so 4 is refused at compile time.
 */
export type RpeRate = (typeof RPE_SCALE)[number]['value'];

/**
 * Compares strictly: 0 gives 0, while 4 or the text "5" gives undefined. Test the result against
 * undefined, since 0 is falsy.
 */
export const rateOf = (value: unknown): RpeRate | undefined =>
  RPE_SCALE.find((entry) => entry.value === value)?.value;
