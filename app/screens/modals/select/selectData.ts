import { isRecord } from '@/utils/isRecord';

import type { OptionValue } from './selectChoice';

export interface SelectOption {
  label: string;
  value: OptionValue;
}

/** What the openers of "select" hand it. */
export interface SelectData {
  data: SelectOption[];
  onSelect: (values: unknown[]) => void;
  single: boolean;
  selectedItems: unknown[];
  title: string;
}

function isOption(value: unknown): value is SelectOption {
  return (
    isRecord(value) &&
    typeof value.label === 'string' &&
    (typeof value.value === 'string' || typeof value.value === 'number')
  );
}

/** The opener's record with its defaults; options that are not {label, value} are left out. */
export function readSelectData(data: unknown): SelectData {
  const record = isRecord(data) ? data : {};
  return {
    data: Array.isArray(record.data) ? record.data.filter(isOption) : [],
    onSelect:
      typeof record.onSelect === 'function' ? (record.onSelect as SelectData['onSelect']) : () => undefined,
    single: record.single === true,
    selectedItems: Array.isArray(record.selectedItems) ? [...record.selectedItems] : [],
    title: typeof record.title === 'string' ? record.title : '',
  };
}
