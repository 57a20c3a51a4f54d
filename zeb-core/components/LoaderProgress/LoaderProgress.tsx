/*
 * Draws a staged loader as nothing, a plain `Loader`, or the steps so far with a progress bar. The
 * props go through `useLoaderSteps`, which answers with what to draw and the animated bar value,
 * so the component keeps no state of its own.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { FontText } from '../FontText';
import { Loader } from '../Loader';
import { useHardwareBack } from '../Modal/useHardwareBack';
import { ProgressBar } from '../ProgressBar';
import { useThemeStyles } from '../useThemeStyles';
import { getLoaderProgressStyles } from './styles';
import { LoaderProgressTestIds } from './testIds';
import { useLoaderSteps } from './useLoaderSteps';

export interface LoaderProgressProps {
  show: boolean;
  text?: string | null;
  /**
   * Once this is false, step mode lasts until the loader resets; setting it back to true does not
   * bring the spinner back sooner.
   */
  showSpinner?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /** True while the loader shows or is still finishing its bar. */
  onVisibilityChange?: (visible: boolean) => void;
}

function LoaderProgressView({ show, text, showSpinner = true, containerStyles, onVisibilityChange }: LoaderProgressProps) {
  const styles = useThemeStyles(getLoaderProgressStyles);
  const { visible, spinner, steps, progress } = useLoaderSteps({ show, text, showSpinner, onVisibilityChange });
  useHardwareBack(true);

  // After `show` turns false, `visible` stays true while the bar runs to its end, so both must be
  // false before nothing is drawn.
  if (!show && !visible) {
    return null;
  }
  // Step mode without a usable text has no rows to list, so it falls back to the spinner too.
  if (steps.length === 0 || spinner) {
    return <Loader text={text} isTransparent={!text} />;
  }
  return (
    <View style={[styles.screen, containerStyles]}>
      <ProgressBar progress={progress} square />
      <View style={styles.steps} testID={LoaderProgressTestIds.steps}>
        {steps.map((step, index) => (
          <View key={step} style={styles.row}>
            <FontText size={13} color="textMainColor">
              {step}
            </FontText>
            {/* Every step but the newest is done. */}
            <FontText size={13} color="accentColor" style={index === steps.length - 1 ? styles.pending : undefined}>
              OK
            </FontText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The loader's body: a spinner with a text, or the steps so far above a progress bar. */
export const LoaderProgress = memo(LoaderProgressView);
LoaderProgress.displayName = 'LoaderProgress';
