/** The strength levels of a password; UNDEFINED while it is too short to rate. */
export const levels = {
  UNDEFINED: undefined,
  WEAK: 'weak',
  MEDIUM: 'medium',
  STRONG: 'strong',
} as const;

export type PasswordLevel = (typeof levels)[keyof typeof levels];

/** Rates a password from 0 (guessed at once) to 4 (very hard to guess). */
type Estimator = (password: string) => { score: number };

let estimator: Estimator | undefined;

/**
 * Loads the strength estimator, a large library that only the registration form uses, so that it
 * arrives with that form and not with the app.
 */
export async function loadPasswordEstimator(): Promise<void> {
  try {
    estimator ??= (await import('zxcvbn')).default;
  } catch {
    // Without a connection the form goes on unrated; the next opening loads the estimator again.
  }
}

/** The strength level of a password; none while the estimator has not loaded. */
export function passwordChecker(password: string): PasswordLevel {
  if (!estimator || password.trim().length < 3) return levels.UNDEFINED;
  const { score } = estimator(password);
  if (score < 2) return levels.WEAK;
  if (score > 3) return levels.STRONG;
  return levels.MEDIUM;
}
