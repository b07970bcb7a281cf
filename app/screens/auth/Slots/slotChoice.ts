import type { SlotOption, SlotsRecord } from '@/services/api/slots';

/** The hours of a saved record, in its order; none without a record or without a list. */
export function storedSelection(record: SlotsRecord | null | undefined): number[] {
  return record?.slots?.map((slot) => slot.id) ?? [];
}

/**
 * The options that are chosen, in the options' order: a chosen id that is not among the options (an hour
 * that no longer exists) is neither shown, sent nor counted as a choice.
 */
export function chosenOptions(options: readonly SlotOption[], selection: readonly number[]): SlotOption[] {
  return options.filter((option) => selection.includes(option.value));
}

/** The values the select modal hands over, as slot ids. */
export function selectionOf(values: readonly unknown[]): number[] {
  return values.filter((value): value is number => typeof value === 'number');
}
