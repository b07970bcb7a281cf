const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** A typed load in kilograms: a decimal number with a point, other than zero; anything else is none. */
export function readLoad(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return value === 0 ? undefined : value;
}

/** A typed text stops the prompt only when it holds something that is not a load. */
export const blocksSubmit = (text: string): boolean => text !== '' && readLoad(text) === undefined;
