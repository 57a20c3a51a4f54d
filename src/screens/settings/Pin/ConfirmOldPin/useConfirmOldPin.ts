/*
 * Holds the form and the two ways out of the current-PIN step. "Next" checks the typed PIN through
 * the user service and passes it on. The forgotten-PIN way empties the field, keeps a copy of the
 * stored token and starts the sign-in modal, whose success callback in ConfirmOldPin calls
 * goToChangePin with the emptied field's value. That empty `oldPin` is what later makes the change
 * use the kept token.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { errorMessage, log } from '@/services/log';

import { useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { SettingsStack } from '@/navigation/routes';
import { getToken, storeOldToken } from '@/services/storage';
import type { AuthModalHandle } from '@/screens/Auth/AuthModal';
import type { ChangePinParams } from '../types';

export interface ConfirmOldPinForm {
  oldPin: string;
}

const EMPTY: ConfirmOldPinForm = { oldPin: '' };

/**
 * What the current-PIN step does: the typed PIN proved with a sign-in request
 * (a refusal is one message under the field), or a renewed sign-in when the
 * PIN is forgotten; both lead on to the new PIN.
 */
export function useConfirmOldPin() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userService } = useUser();
  const authModal = useRef<AuthModalHandle>(null);
  // A ref rather than state: a second press before the next render already sees it and starts no
  // second check.
  const checking = useRef(false);
  const { control, reset, setError, clearErrors, getValues, formState } = useForm<ConfirmOldPinForm>({
    defaultValues: EMPTY,
  });
  const oldPin = useWatch({ control, name: 'oldPin' });
  const { isDirty, errors } = formState;

  // Takes the message away on a keystroke but not on the emptying after a mismatch: reset(EMPTY)
  // leaves the form not dirty, so the error set right after it stays.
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
      // The reset has to come first, because it also clears the form's errors and would wipe the
      // message.
      reset(EMPTY);
      setError('oldPin', { type: 'validate', message: t('common.errors.pinIsNotMatch') });
    }
  }, [getValues, goToChangePin, reset, setError, t, userService]);

  const onForgotPin = useCallback(async () => {
    reset(EMPTY);
    try {
      const token = await getToken();
      // Copied before the sign-in starts, so the copy is in place when its success leads on to the
      // new PIN; with no stored token nothing is kept.
      if (token !== null) {
        await storeOldToken(token);
      }
      // Hidden while the sign-in modal is up; the modal's close callback shows it again, or the
      // catch below if the start fails.
      setHeaderShown(false);
      await authModal.current?.initializeLogin();
    } catch (error) {
      log.warn('Renewed sign-in for a forgotten PIN did not start', errorMessage(error));
      setHeaderShown(true);
    }
  }, [reset, setHeaderShown]);

  const errorText = !isDirty ? errors.oldPin?.message : undefined;
  return { control, oldPin, errorText, authModal, onNext, onForgotPin, goToChangePin, getValues, setHeaderShown };
}
