import { validationEnteredValue } from '@/utils';

/** The decimal pad's press handler: the pressed text replaces the entry only where it is a valid amount. */
export const padEntry =
  (enteredValue: string, setEnteredValue: (value: string) => void, isUnits: boolean, isWholeCash: boolean) =>
  (candidate: string) => {
    const next = validationEnteredValue(candidate, enteredValue, isUnits, isWholeCash);
    if (next !== null) {
      setEnteredValue(next);
    }
  };
