export type MultiSelectValue = string | number;
export type MultiSelectItem = string | { label: string; value: MultiSelectValue };
export interface MultiSelectOption {
  label: string;
  value: MultiSelectValue;
}

export const normaliseItems = (items: readonly MultiSelectItem[] = []): MultiSelectOption[] =>
  items.map((item) => (typeof item === 'string' ? { label: item, value: item } : item));

/** The labels of the selected values, first two joined, the rest counted: "A, B, +2". */
export function summary(options: readonly MultiSelectOption[], selection: readonly MultiSelectValue[]): string {
  const labels = selection
    .map((value) => options.find((option) => option.value === value)?.label)
    .filter((label): label is string => !!label);
  const shown = labels.slice(0, 2).join(', ');
  return labels.length > 2 ? `${shown}, +${labels.length - 2}` : shown;
}

/** Appends an unselected value, removes a selected one. */
export const toggle = (selection: readonly MultiSelectValue[], value: MultiSelectValue): MultiSelectValue[] =>
  selection.includes(value) ? selection.filter((known) => known !== value) : [...selection, value];
