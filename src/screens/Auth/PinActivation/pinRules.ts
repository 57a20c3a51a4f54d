/** The three rules of a new PIN, in the order the screen shows them. */
export interface PinRules {
  fourDigitsLong: boolean;
  noThreeIdentical: boolean;
  pinsMatch: boolean;
}

const FOUR_DIGITS = /^[0-9]{4}$/;
const THREE_IDENTICAL = /(.)\1\1/;

export function evaluatePinRules(pin: string, repeatPin: string): PinRules {
  const fourDigitsLong = FOUR_DIGITS.test(pin);
  return {
    fourDigitsLong,
    noThreeIdentical: fourDigitsLong && !THREE_IDENTICAL.test(pin),
    pinsMatch: pin !== '' && pin === repeatPin,
  };
}

export const allPinRulesHold = (rules: PinRules): boolean => rules.fourDigitsLong && rules.noThreeIdentical && rules.pinsMatch;
