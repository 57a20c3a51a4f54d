/*
 * Draws a percentage as three digit positions and a percent sign. All possible digits of a
 * position lie on top of each other, and the animated value sets their opacity, so the number
 * changes without a React render. At 55.56 the fifth tens layer and the fifth units layer are
 * opaque and the text reads "55%".
 */
import { Animated, type TextStyle, View } from 'react-native';

import { fontStyles } from '../../styles/fontStyles';
import { type Interpolation, hundredsLayer, tensLayers, unitLayers } from './digitLayers';
import { emptyArrayOf } from './emptyArrayOf';

interface DigitPositionProps {
  progress: Animated.Value;
  /**
   * Opacity curves over the progress, one for each digit that can appear here.
   */
  layers: readonly Interpolation[];
  /** The transparent digit that keeps the position's width. */
  placeholder: string;
  /** The digit each layer shows. */
  digitOf: (layer: number) => string;
  digitStyle: TextStyle;
  layerStyle: TextStyle;
  placeholderStyle: TextStyle;
}

function DigitPosition({ progress, layers, placeholder, digitOf, digitStyle, layerStyle, placeholderStyle }: DigitPositionProps) {
  // The layers are positioned absolutely and add no width, so the transparent digit alone holds
  // the space. Clamping keeps progress below 0 or above 100 at the end values.
  return (
    <View>
      <Animated.Text style={[fontStyles.main, digitStyle, placeholderStyle]}>{placeholder}</Animated.Text>
      {emptyArrayOf[layers.length].map((_, layer) => (
        <Animated.Text
          // The layers never change order.
          key={layer}
          style={[fontStyles.main, digitStyle, layerStyle, { opacity: progress.interpolate({ ...layers[layer], extrapolate: 'clamp' }) }]}
        >
          {digitOf(layer)}
        </Animated.Text>
      ))}
    </View>
  );
}

export interface PercentDigitsProps {
  progress: Animated.Value;
  styles: { number: object; digit: TextStyle; layer: TextStyle; placeholder: TextStyle };
}

/** The whole percentage, drawn by layers whose opacity follows the animated value. */
export function PercentDigits({ progress, styles }: PercentDigitsProps) {
  // At 7 no hundreds or tens layer is opaque, yet their placeholders still take up room; at 100
  // the layers for 1, 0 and 0 show together.
  const common = { progress, digitStyle: styles.digit, layerStyle: styles.layer, placeholderStyle: styles.placeholder };
  return (
    <View style={styles.number} pointerEvents="none">
      <DigitPosition {...common} layers={[hundredsLayer]} placeholder="0" digitOf={() => '1'} />
      <DigitPosition {...common} layers={tensLayers} placeholder="1" digitOf={String} />
      <DigitPosition {...common} layers={unitLayers} placeholder="0" digitOf={String} />
      <Animated.Text style={[fontStyles.main, styles.digit]}>%</Animated.Text>
    </View>
  );
}
