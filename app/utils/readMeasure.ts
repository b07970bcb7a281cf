/** A decimal number at the start of a text, with a point or a comma: "72,5 kg" reads as 72.5. */
const LEADING_NUMBER = /^\s*(\d+(?:[.,]\d+)?)/;

/**
 * The number a measure field holds, read from its start; none when the text does not start with a
 * number. The one reading that both the checks and the requests use, so what is valid is what is sent.
 */
export function readMeasure(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1].replace(',', '.')) : undefined;
}

/** Whether a measure field holds a number within the bounds, both included. */
export function isMeasureWithin(text: string, min: number, max: number): boolean {
  const value = readMeasure(text);
  return value !== undefined && value >= min && value <= max;
}
