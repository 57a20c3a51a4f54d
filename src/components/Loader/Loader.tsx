import { ActivityIndicator, View } from 'react-native';

import { type MessageId, useTranslation } from '../../i18n';
import { SafeAreaContainer } from '../SafeAreaContainer';
import { useAppTheme, useStyles } from '../theme';
import { Body } from '../Typography';
import { loaderStyles } from './styles';

export interface LoaderProps {
  /** Colour of the spinner; the theme's `primary.main` when absent. */
  color?: string;
  /** Shows the error text under the spinner. */
  isError?: boolean;
  /** Shows the two transaction texts under the spinner. */
  isTransaction?: boolean;
  /** Message id of the error text. */
  errorText?: MessageId;
}

/** The full-screen waiting state of a screen that loads or runs a money transaction. */
export function Loader({ color, isError = false, isTransaction = false, errorText = 'common.errors.somethingWrong' }: LoaderProps) {
  const styles = useStyles(loaderStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <SafeAreaContainer style={styles.container}>
      <ActivityIndicator size="large" color={color ?? colors.primary.main} accessibilityLabel={t('notifications.loading')} />
      {isError ? <Body style={styles.errorText}>{t(errorText)}</Body> : null}
      {isTransaction ? (
        <View style={styles.transaction}>
          <Body style={styles.transactionTitle}>{t('loader.transactionDescription')}</Body>
          <Body style={styles.transactionText}>{t('loader.transactionSubDescription')}</Body>
        </View>
      ) : null}
    </SafeAreaContainer>
  );
}
