/**
 * The spacing scale, in density-independent units. Step 5 is 24 because the check box draws a 22-unit
 * mark inside a 1-unit border of a `spacing[5]` box.
 */
export const spacing = [2, 4, 8, 12, 16, 24, 32, 40, 48, 56, 64, 80] as const;
