import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { errorMessage, log } from '@/services/log';
import { PIN_LENGTH } from '@velgrand/zeb-core';

import { Button } from '@/components/Button';
import { useStyles } from '@/components/theme';
import { Body, Headline2, Small } from '@/components/Typography';
import { defaultHitSlop } from '@/constants/common';
import { useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { SettingsStack } from '@/navigation/routes';
import { getToken, storeOldToken } from '@/services/storage';
import { testProps } from '@/utils';
import { webTouchTarget } from '@/utils/touchTarget';
import { AnimatedInput } from '@/screens/Auth';
import { AuthModal, type AuthModalHandle } from '@/screens/Auth/AuthModal';
import { PinScreenContainer } from '../PinScreenContainer';
import { pinChangeStyles } from '../styles';
import { pinChangeTestIds } from '../testIds';
import type { ChangePinParams } from '../types';

interface ConfirmOldPinForm {
  oldPin: string;
}

const EMPTY: ConfirmOldPinForm = { oldPin: '' };

/** The link's line is 40 points high: a browser presses it through a finger-high box. */
const FORGOT_TARGET = webTouchTarget(undefined, 40);

/** Proves the current PIN with a sign-in request, or renews the sign-in when the PIN is forgotten. */
export function ConfirmOldPin() {
  const styles = useStyles(pinChangeStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userService } = useUser();
  const authModal = useRef<AuthModalHandle>(null);
  const checking = useRef(false);
  const { control, reset, setError, clearErrors, getValues, formState } = useForm<ConfirmOldPinForm>({
    defaultValues: EMPTY,
  });
  const oldPin = useWatch({ control, name: 'oldPin' });
  const { isDirty, errors } = formState;

  useEffect(() => {
    if (isDirty) {
      clearErrors();
    }
  }, [clearErrors, isDirty, oldPin]);

  const setHeaderShown = useCallback((headerShown: boolean) => navigation.setOptions({ headerShown }), [navigation]);

  const goToChangePin = useCallback(
    (pin: string) => {
      const params: ChangePinParams = { oldPin: pin };
      navigation.navigate(SettingsStack.ChangePin, params);
    },
    [navigation],
  );

  const onNext = useCallback(async () => {
    if (checking.current) {
      return;
    }
    checking.current = true;
    const typed = getValues('oldPin');
    // Every outcome but a sign-in shows the one message under the field.
    const outcome = await userService.logInWithPin(typed);
    checking.current = false;
    if (outcome.kind === 'signedIn') {
      goToChangePin(typed);
      reset(EMPTY);
    } else {
      reset(EMPTY);
      setError('oldPin', { type: 'validate', message: t('common.errors.pinIsNotMatch') });
    }
  }, [getValues, goToChangePin, reset, setError, t, userService]);

  const onForgotPin = useCallback(async () => {
    reset(EMPTY);
    try {
      const token = await getToken();
      if (token !== null) {
        await storeOldToken(token);
      }
      setHeaderShown(false);
      await authModal.current?.initializeLogin();
    } catch (error) {
      log.warn('Renewed sign-in for a forgotten PIN did not start', errorMessage(error));
      setHeaderShown(true);
    }
  }, [reset, setHeaderShown]);

  const errorText = !isDirty ? errors.oldPin?.message : undefined;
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
