/** The workout types; a training plan's `type` names one by its id and shows its label as a badge. */
export const PLAN_TYPES = [
  { id: 1, label: 'Cardio', slug: 'cardio' },
  { id: 2, label: 'Força', slug: 'strength' },
  { id: 3, label: 'Flexibilidade', slug: 'flexibility' },
  { id: 4, label: 'Equilibrio', slug: 'balance' },
  { id: 5, label: 'Coordenação', slug: 'coordination' },
  { id: 6, label: 'Hipertrofia', slug: 'hypertrophy' },
  { id: 7, label: 'Emagrecimento', slug: 'weight-loss' },
  { id: 8, label: 'Tonificação', slug: 'toning' },
] as const;

export type PlanType = (typeof PLAN_TYPES)[number];

/** The type whose id equals the plan's `type` in value and kind: the text "2" matches none. */
export function planTypeOf(type: string | number): PlanType | undefined {
  return PLAN_TYPES.find((row) => row.id === type);
}
