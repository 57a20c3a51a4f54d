/*
 * Draws a themed, translated notice whose presence depends only on the reachability hook.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStyles } from '../../components/theme';
import { Small } from '../../components/Typography';
import { useTranslation } from '../../i18n';
import { testProps } from '../../utils/testProps';
import { useInternetReachability } from '../useInternetReachability';

import { noInternetHeaderStyles } from './styles';

export const noInternetHeaderTestId = 'no-internet-header';

/** The outermost stack's header: a plate across the top while the internet is not known to be reachable. */
function NoInternetHeaderView() {
  const reachable = useInternetReachability();
  const { top } = useSafeAreaInsets();
  const styles = useStyles(noInternetHeaderStyles);
  const { t } = useTranslation();
  // The strict comparison also shows the plate while the state is still unknown, not just when it
  // is false. The return has to stay below the hooks, which must run in the same order on each
  // render.
  if (reachable === true) {
    return null;
  }
  // The top inset is added as padding, so the colour reaches the screen's edge while the label
  // stays below the status bar.
  return (
    <View style={[styles.Container, { paddingTop: top }]} {...testProps(noInternetHeaderTestId)}>
      <Small style={styles.Label}>{t('noInternet.topPlateLabel')}</Small>
    </View>
  );
}

export const NoInternetHeader = memo(NoInternetHeaderView);
NoInternetHeader.displayName = 'NoInternetHeader';
