/**
 * Fixes the spinner at 80 by 80 on every platform.
 */
export const SPINNER_SIZE = { width: 80, height: 80 } as const;
