/*
 * Draws a picture with two lines of text, styled from the gate's shared sheet; it takes no props,
 * so memo spares it renders caused by its parent.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import appImages from '@/assets/images';
import { useStyles } from '@/components/theme';
import { Body, Headline4 } from '@/components/Typography';
import { useTranslation } from '@/i18n';

import { balanceGateStyles } from './styles';

function NoCashAvailableView() {
  const styles = useStyles(balanceGateStyles);
  // With this prefix, noCashAvailable stands for balanceAccessPermissions.noCashAvailable in the
  // common namespace.
  const { t } = useTranslation('common', { keyPrefix: 'balanceAccessPermissions' });
  return (
    <View style={styles.noCash}>
      <Image source={appImages.dashboard.accessPermission} style={styles.picture} />
      <Headline4 style={styles.noCashTitle}>{t('noCashAvailable')}</Headline4>
      <Body style={styles.noCashText}>{t('needToAddCash')}</Body>
    </View>
  );
}

/** The notice that there is no cash yet. */
export const NoCashAvailable = memo(NoCashAvailableView);
// Names the memo wrapper, since the inner function is called NoCashAvailableView.
NoCashAvailable.displayName = 'NoCashAvailable';
