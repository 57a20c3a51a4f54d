/*
 * Draws a centred, translated apology that fills the space of the failed subtree. It takes no
 * props and learns nothing of the error, so the same text shows whatever went wrong.
 */
import { View } from 'react-native';

import { commonMessages } from '../../store/coreConstants/messages';
import { FontText } from '../FontText';
import { useMessageFormatter } from '../formatting';
import { useThemeStyles } from '../useThemeStyles';
import { getErrorBoundaryStyles } from './styles';
import { ErrorBoundaryTestIds } from './testIds';

/** What shows in place of a subtree that failed to draw. */
export function ErrorFallback() {
  const styles = useThemeStyles(getErrorBoundaryStyles);
  const formatter = useMessageFormatter();
  return (
    <View style={styles.fallback} testID={ErrorBoundaryTestIds.fallback}>
      <FontText align="center">{formatter.format(commonMessages.oops)}</FontText>
    </View>
  );
}
