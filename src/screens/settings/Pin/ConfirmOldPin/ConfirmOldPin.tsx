import { Pressable, View } from 'react-native';

import { PIN_LENGTH } from '@velgrand/zeb-core';

import { Button } from '@/components/Button';
import { useStyles } from '@/components/theme';
import { Body, Headline2, Small } from '@/components/Typography';
import { defaultHitSlop } from '@/constants/common';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';
import { webTouchTarget } from '@/utils/touchTarget';
import { AnimatedInput } from '@/screens/Auth';
import { AuthModal } from '@/screens/Auth/AuthModal';
import { PinScreenContainer } from '../PinScreenContainer';
import { pinChangeStyles } from '../styles';
import { pinChangeTestIds } from '../testIds';

import { useConfirmOldPin } from './useConfirmOldPin';

/** The link's line is 40 points high: a browser presses it through a finger-high box. */
const FORGOT_TARGET = webTouchTarget(undefined, 40);

/** Proves the current PIN with a sign-in request, or renews the sign-in when the PIN is forgotten. */
export function ConfirmOldPin() {
  const styles = useStyles(pinChangeStyles);
  const { t } = useTranslation();
  const { control, oldPin, errorText, authModal, onNext, onForgotPin, goToChangePin, getValues, setHeaderShown } = useConfirmOldPin();
  return (
    <PinScreenContainer>
      <Headline2 style={styles.title}>{t('changePinPage.changePin')}</Headline2>
      <Body style={styles.description}>{t('changePinPage.enterCurrentPin')}</Body>
      <AnimatedInput control={control} fieldName="oldPin" label={t('changePinPage.currentPin')} />
      {errorText ? <Small style={styles.errorText}>{errorText}</Small> : null}
      <Pressable
        hitSlop={defaultHitSlop}
        onPress={() => void onForgotPin()}
        style={FORGOT_TARGET}
        {...testProps(pinChangeTestIds.forgotPin)}
        accessibilityRole="button"
      >
        <Body style={styles.link}>{t('changePinPage.forgotPin')}</Body>
      </Pressable>
      <View style={styles.spacer} />
      <Button
        title={t('common.next')}
        uniqueId={pinChangeTestIds.next}
        disabled={oldPin.length !== PIN_LENGTH}
        onPress={() => void onNext()}
      />
      {/* The sign-in only confirms that the same customer is there; the kept token stands in for the PIN. */}
      <AuthModal
        ref={authModal}
        confirmUser
        isNeedToNavigateBySuccessCallback
        onLoginSuccess={() => goToChangePin(getValues('oldPin'))}
        onCloseModal={() => setHeaderShown(true)}
      />
    </PinScreenContainer>
  );
}

export default ConfirmOldPin;
