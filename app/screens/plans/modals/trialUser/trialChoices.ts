/** The questionnaire's choices, in the order they are offered. */
export const OBJECTIVE_CHOICES = [
  { label: 'Perda de peso', value: 'weight-loss' },
  { label: 'Ganho de Massa Muscular', value: 'muscle-gain' },
  { label: 'Tonificação', value: 'toning' },
] as const;

/**
 * The profile keeps the value; the label is for display, so rewording it leaves stored answers
 * valid.
 */
export const GENDER_CHOICES = [
  { label: 'Masculino', value: 'male' },
  { label: 'Feminino', value: 'female' },
  { label: 'Outro', value: 'other' },
] as const;

/**
 * The single numbers are open ends: "1" means less than one year, "5" more than five.
 */
export const EXPERIENCE_CHOICES = [
  { label: 'menos de 1 ano', value: '1' },
  { label: '1 a 3 anos', value: '1-3' },
  { label: '3 a 5 anos', value: '3-5' },
  { label: 'mais de 5 anos', value: '5' },
] as const;
