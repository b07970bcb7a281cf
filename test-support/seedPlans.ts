import seed from '../sandbox/seed/plans.json';

type SeededClient = keyof typeof seed.training;

/**
 * A seeded client's plans as the sandbox's backend answers them: the latest nutrition plan with its meal
 * rows, and the training plans (each one's exercises a flat list).
 */
export function seededPlans(client: SeededClient): { nutrition: unknown; training: unknown } {
  return { nutrition: seed.nutrition[client].at(-1), training: seed.training[client] };
}
