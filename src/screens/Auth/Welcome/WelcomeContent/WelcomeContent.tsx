import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Row } from '@/components/Layout';
import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { useStyles } from '@/components/theme';
import { Body, Headline3 } from '@/components/Typography';
import { useTranslation } from '@/i18n/useTranslation';

import { welcomeTestIds } from '../testIds';
import { welcomeStyles } from './styles';
import { WelcomePicture } from './WelcomePicture';

export interface WelcomeContentProps {
  onGetStarted: () => void;
  onSignIn: () => void;
  /** A finger or pointer went down on Get started (its press follows on release). */
  onGetStartedDown?: () => void;
  /** A finger or pointer went down on Sign in. */
  onSignInDown?: () => void;
  /** Sign in shows its loading state. */
  signingIn: boolean;
  /** Get started shows its loading state. */
  startingGuest?: boolean;
  /** Drawn over the content (the sign-in sheet). */
  children?: ReactNode;
}

/** What the first screen shows: the picture, the greeting, Get started and Sign in. */
export function WelcomeContent({
  onGetStarted,
  onSignIn,
  onGetStartedDown,
  onSignInDown,
  signingIn,
  startingGuest = false,
  children,
}: WelcomeContentProps) {
  const styles = useStyles(welcomeStyles);
  const { t } = useTranslation('common', { keyPrefix: 'welcomePage' });
  return (
    <SafeAreaContainer edges={['right', 'bottom', 'left']} style={styles.container} testID={welcomeTestIds.screen}>
      <WelcomePicture style={styles.picture} />
      <View style={styles.content}>
        <Headline3 style={styles.title} accessibilityRole="header">{t('title')}</Headline3>
        <Body style={styles.description}>{t('description')}</Body>
        <Button title={t('getStarted')} uniqueId={welcomeTestIds.getStarted} isLoading={startingGuest} onPressIn={onGetStartedDown} onPress={onGetStarted} />
        <Row style={styles.signInRow}>
          <Button variant="link" title={t('auth')} uniqueId={welcomeTestIds.signIn} isLoading={signingIn} onPressIn={onSignInDown} onPress={onSignIn} />
        </Row>
      </View>
      {children}
    </SafeAreaContainer>
  );
}
