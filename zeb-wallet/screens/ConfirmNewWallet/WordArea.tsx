/*
 * Draws the words in one layer and takes the scroll gestures in another. An empty scroll view, its
 * content as high as the measured grid, writes its offset into one animated value; that value
 * lifts the clipped grid and moves the thumb. Layout events supply the two heights from which the
 * visible part and the thumb's range follow.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';

import { useThemeStyles } from '@velgrand/zeb-core';

import { SeedWordsGrid } from '../../components/SeedWordsGrid';
import { thumbMotion, visibleHeightOf } from './scrollIndicator';
import { getConfirmNewWalletStyles } from './styles';
import { ConfirmNewWalletTestIds } from './testIds';

const OPAQUE_WHITE = '#FFFFFF';
/**
 * White at zero alpha, not "transparent", which is black at zero alpha and can grey the middle of
 * a gradient.
 */
const CLEAR_WHITE = 'rgba(255, 255, 255, 0)';

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * The word grid in a clipped area, moved by an invisible scroll view laid
 * over it, with a fade at the top, its own scroll indicator and the buttons
 * at the bottom over a gradient.
 */
export function WordArea({ words, buttons }: { words: readonly string[]; buttons: ReactNode }) {
  const styles = useThemeStyles(getConfirmNewWalletStyles);
  // Both heights are 0 until the first layout events, so at first the visible height is 0 and
  // there is no thumb.
  const [areaHeight, setAreaHeight] = useState(0);
  const [gridHeight, setGridHeight] = useState(0);
  // The initializer runs once, so the same animated value lasts as long as the component; a new
  // one would detach the grid from the scroller.
  const [offset] = useState(() => new Animated.Value(0));
  const visibleHeight = visibleHeightOf(areaHeight);
  // Scrolling down by 150 gives a lift of -150, which moves the grid up by as much.
  const lift = useMemo(() => Animated.multiply(offset, -1), [offset]);
  const thumb = useMemo(() => thumbMotion(offset, gridHeight, visibleHeight), [offset, gridHeight, visibleHeight]);
  // The native driver moves the grid and thumb without a React render per scroll event. It cannot
  // animate layout properties, so what hangs on this offset must stay limited to the likes of
  // opacity and transform.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: true }),
    [offset],
  );

  // Later siblings lie on top: the scroller covers the grid to catch drags, and the buttons come
  // last to stay pressable. The fade and the track ignore touches, so drags that start on them
  // still reach the scroller.
  return (
    <View testID={ConfirmNewWalletTestIds.wordArea} style={styles.area} onLayout={(event) => setAreaHeight(heightOf(event))}>
      <View style={[styles.clip, { height: visibleHeight }]}>
        <Animated.View style={{ transform: [{ translateY: lift }] }}>
          <SeedWordsGrid testID={ConfirmNewWalletTestIds.wordGrid} words={words} style={styles.grid} onLayout={(event) => setGridHeight(heightOf(event))} />
        </Animated.View>
      </View>
      <Animated.ScrollView
        testID={ConfirmNewWalletTestIds.scroller}
        style={[styles.scroller, { height: visibleHeight }]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={{ height: gridHeight }} />
      </Animated.ScrollView>
      <LinearGradient pointerEvents="none" colors={[OPAQUE_WHITE, CLEAR_WHITE]} style={styles.fade} />
      {thumb ? (
        <View pointerEvents="none" style={[styles.track, { height: visibleHeight }]}>
          <Animated.View
            testID={ConfirmNewWalletTestIds.scrollThumb}
            style={[styles.thumb, { opacity: thumb.opacity, transform: [{ translateY: thumb.translateY }] }]}
          />
        </View>
      ) : null}
      <LinearGradient colors={[CLEAR_WHITE, OPAQUE_WHITE]} style={styles.buttons}>
        {buttons}
      </LinearGradient>
    </View>
  );
}
