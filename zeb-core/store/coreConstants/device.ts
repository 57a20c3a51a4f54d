import { Dimensions, Platform, StatusBar } from 'react-native';

export interface ScreenFacts {
  os: string;
  isPad: boolean;
  width: number;
  height: number;
}

const sized = ({ width, height }: ScreenFacts, sizes: readonly (readonly [number, number])[]) =>
  sizes.some(([a, b]) => (width === a && height === b) || (width === b && height === a));

export const detectIphone5 = (facts: ScreenFacts): boolean =>
  facts.os === 'ios' && !facts.isPad && sized(facts, [[320, 568]]);

export const detectIphoneX = (facts: ScreenFacts): boolean =>
  facts.os === 'ios' &&
  !facts.isPad &&
  sized(facts, [
    [375, 812],
    [414, 896],
  ]);

const screenFacts = (): ScreenFacts => {
  const { width, height } = Dimensions.get('window');
  return { os: Platform.OS, isPad: Platform.OS === 'ios' && Platform.isPad, width, height };
};

const once = <T>(work: () => T): (() => T) => {
  let kept: { value: T } | undefined;
  return () => {
    kept ??= { value: work() };
    return kept.value;
  };
};

/** Worked out on the first call and kept for the life of the process. */
export const isIphone5 = once(() => detectIphone5(screenFacts()));
export const isIphoneX = once(() => detectIphoneX(screenFacts()));

const atLoad = screenFacts();

export const isDroid = Platform.OS !== 'ios';
export const windowWidth = atLoad.width;
export const windowHeight = isDroid ? atLoad.height - (StatusBar.currentHeight ?? 0) : atLoad.height;
