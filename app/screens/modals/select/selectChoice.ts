export type OptionValue = string | number;

/** The choice after a press on `value`: single choice keeps that value alone; multiple choice toggles it. */
export function nextChoice(chosen: readonly unknown[], value: OptionValue, single: boolean): unknown[] {
  if (single) return [value];
  if (chosen.includes(value)) return chosen.filter((item) => item !== value);
  return [...chosen, value];
}
