import { useState } from 'react';

import { SafeAreaContainer, ScreenContainer } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { ScreenHeading } from '@/components/Typography';
import { TransitionScope } from '@/hooks';
import { useTranslation } from '@/i18n';
import { AuthModal } from '../../Auth/AuthModal';
import { useSignInSheet } from '../signInSheet';

import { HomeList } from './HomeList';
import { HomeTopRow } from './HomeTopRow';
import { useBiometricLockNotice } from './useBiometricLockNotice';
import { useOpeningMessage } from './useOpeningMessage';

// The same element on every render: the top row renders only when Home mounts.
const TOP_ROW = <HomeTopRow />;

/**
 * The first screen of the Home tab: the bell and settings row, the home list
 * and the sign-in sheet, whose loads render as transitions of the screen.
 */
export function Home() {
  const { t } = useTranslation();
  const [loading, setLoadingFlag] = useState(false);
  const [isError, setIsErrorFlag] = useState(false);
  const { authModal, onOpenAuthModal, onLoginSuccess, setLoading } = useSignInSheet(setLoadingFlag);
  useOpeningMessage();
  useBiometricLockNotice();

  if (loading) {
    return <Loader isError={isError} />;
  }
  return (
    <TransitionScope>
      <SafeAreaContainer>
        <ScreenContainer>
          <ScreenHeading>{t('tabTitle.home')}</ScreenHeading>
          {TOP_ROW}
          <HomeList loading={loading} onOpenAuthModal={onOpenAuthModal} />
        </ScreenContainer>
        <AuthModal ref={authModal} onLoginSuccess={onLoginSuccess} setLoading={setLoading} setIsError={setIsErrorFlag} />
      </SafeAreaContainer>
    </TransitionScope>
  );
}

export default Home;
