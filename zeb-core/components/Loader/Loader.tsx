import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Platform, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../store/theme';
import { FontText } from '../FontText';
import { useHardwareBack } from '../Modal/useHardwareBack';
import { useThemeStyles } from '../useThemeStyles';
import { getLoaderStyles } from './styles';
import { LoaderTestIds } from './testIds';

export interface LoaderProps {
  /** Lets the screen show through. */
  isTransparent?: boolean;
  text?: string | null;
  textStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  /** Shown in place of the activity indicator. */
  children?: ReactNode;
}

function LoaderView({ isTransparent, text, textStyles, containerStyles, children }: LoaderProps) {
  const theme = useTheme();
  const styles = useThemeStyles(getLoaderStyles);
  // The hardware back button does nothing while a loader shows.
  useHardwareBack(true);
  return (
    <View testID={LoaderTestIds.loader} style={[styles.container, isTransparent ? styles.transparent : undefined, containerStyles]}>
      {children ?? (
        <ActivityIndicator color={theme.colors?.accentColor} size={Platform.OS === 'android' ? 100 : 'large'} />
      )}
      {text ? (
        <FontText size={13} color="textMainColor" align="center" style={[styles.text, textStyles]}>
          {text}
        </FontText>
      ) : null}
    </View>
  );
}

/** A full-screen loader with an activity indicator (or the given content) and a text. */
export const Loader = memo(LoaderView);
Loader.displayName = 'Loader';
