import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { useStyles } from '../theme';
import { safeAreaContainerStyles } from './styles';

export type SafeAreaContainerProps = SafeAreaViewProps;

/** The root of a screen: fills the screen on the page background, below its siblings. */
export function SafeAreaContainer({ style, ...rest }: SafeAreaContainerProps) {
  const styles = useStyles(safeAreaContainerStyles);
  return <SafeAreaView {...rest} style={[styles.container, style]} />;
}
