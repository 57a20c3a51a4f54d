/** Just below a whole number: each step of a digit runs from here to the whole number. */
const EDGE = 0.0001;

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
}

/** A step function of the progress that is 1 exactly on the given whole-number intervals. */
function steps(isOn: (whole: number) => boolean): Interpolation {
  const inputRange = [0];
  const outputRange = [isOn(0) ? 1 : 0];
  for (let whole = 1; whole <= 100; whole += 1) {
    inputRange.push(whole - EDGE, whole);
    outputRange.push(isOn(whole - 1) ? 1 : 0, isOn(whole) ? 1 : 0);
  }
  return { inputRange, outputRange };
}

const build = (digits: number, isOn: (digit: number, whole: number) => boolean): Interpolation[] =>
  Array.from({ length: digits }, (_, digit) => steps((whole) => isOn(digit, whole)));

// Built once for the whole program: the bar only reads them.
/** Units: floor(progress) mod 10. */
export const unitLayers = build(10, (digit, whole) => whole % 10 === digit);
/** Tens: 1 to 9 from 10 × d below 10 × (d + 1); 0 at exactly 100; nothing below 10. */
export const tensLayers = build(10, (digit, whole) => (digit === 0 ? whole === 100 : Math.floor(whole / 10) === digit && whole < 100));
/** Hundreds: 1 at exactly 100. */
export const hundredsLayer = steps((whole) => whole === 100);
