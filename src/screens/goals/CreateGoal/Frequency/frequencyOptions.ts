import type { ChipListItem } from '@/components/SelectableChipList';
import { Frequency } from '@/enums';

/** The deposit frequencies a goal may have, in chip order. */
export const frequencyOptions: readonly ChipListItem[] = [
  { key: Frequency.weekly, label: 'createSavingsGoal.frequency.frequencyTypes.weekly' },
  { key: Frequency.monthly, label: 'createSavingsGoal.frequency.frequencyTypes.monthly' },
];

/** The chip index of a frequency: 0 for weekly, 1 otherwise. */
export const frequencyIndex = (frequency: unknown): number => (frequency === Frequency.weekly ? 0 : 1);
