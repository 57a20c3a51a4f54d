/*
 * Shows the frequency options as chips and hands the pressed one to the parent, which must pass
 * back a new index for the selection to move.
 */
import { SelectableChipList } from '@/components/SelectableChipList';
import type { ChipListItem } from '@/components/SelectableChipList';
import { frequencyOptions } from './frequencyOptions';

export interface PaymentFrequencySelectorProps {
  /**
   * Position in `frequencyOptions`: 0 is weekly, 1 is monthly.
   */
  chosenItemIndex: number;
  onFrequencyChange: (option: ChipListItem) => void;
}

/** The weekly and monthly chips; the selection follows `chosenItemIndex`. */
export function PaymentFrequencySelector({ chosenItemIndex, onFrequencyChange }: PaymentFrequencySelectorProps) {
  return (
    <SelectableChipList
      data={frequencyOptions}
      chosenItemIndex={chosenItemIndex}
      onPress={onFrequencyChange}
      isControlledComponent
    />
  );
}
