const MAX_AMOUNT = 9_999_999_999;
const UNIT_DECIMALS = 6;
const CASH_DECIMALS = 2;

/**
 * The keystroke filter of the amount pads: the text to show after a key
 * press, or null to refuse the key. `nextValue` is the text the key would
 * produce and `prevValue` the text before it; units take up to six fraction
 * digits and cash two, or none when cash must be whole.
 */
export function validationEnteredValue(
  nextValue: string,
  prevValue: string,
  isUnits: boolean,
  isWholeCash: boolean,
): string | null {
  const pointCount = nextValue.split('.').length - 1;
  if (pointCount > 1) {
    return null;
  }
  if (Number(nextValue) > MAX_AMOUNT) {
    return null;
  }
  if (pointCount === 1) {
    const [whole = '', fraction = ''] = nextValue.split('.');
    if (!isUnits && isWholeCash) {
      return whole;
    }
    if (fraction.length > (isUnits ? UNIT_DECIMALS : CASH_DECIMALS)) {
      return null;
    }
  }
  if (prevValue !== '' || nextValue !== '.') {
    return nextValue;
  }
  return '0.';
}
