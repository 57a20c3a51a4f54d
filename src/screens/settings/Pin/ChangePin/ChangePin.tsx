import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { errorMessage, log } from '@kavro/adapters';

import { analyticsLogger } from '@/analytics';
import { Button } from '@/components/Button';
import { useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { SettingsStack } from '@/navigation/routes';
import { getOldToken, removeOldToken } from '@/services/storage';
import { AnimatedInput, ConditionCompletedRow } from '@/screens/Auth';
import { allPinRulesHold, evaluatePinRules } from '@/screens/Auth/PinActivation/pinRules';
import { PinScreenContainer } from '../PinScreenContainer';
import { pinChangeStyles } from '../styles';
import { pinChangeTestIds } from '../testIds';
import type { ChangePinParams } from '../types';

import { changePinBody } from './changePinBody';
import { useChangePinResultModal } from './useChangePinResultModal';

interface ChangePinForm {
  pin: string;
  repeatPin: string;
}

/** Takes the new PIN twice under the PIN rules and sends the change; the security screen shows the outcome. */
export function ChangePin() {
  const styles = useStyles(pinChangeStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ChangePinParams | undefined>, string>>();
  const oldPin = params?.oldPin ?? '';
  const { userService } = useUser();
  const { showSuccess, showFailure } = useChangePinResultModal();
  const sent = useRef(false);
  const { control, getValues } = useForm<ChangePinForm>({ defaultValues: { pin: '', repeatPin: '' } });
  const pin = useWatch({ control, name: 'pin' });
  const repeatPin = useWatch({ control, name: 'repeatPin' });
  const rules = useMemo(() => evaluatePinRules(pin, repeatPin), [pin, repeatPin]);

  const onNext = useCallback(async () => {
    if (sent.current) {
      return;
    }
    sent.current = true;
    const newPin = getValues('pin');
    // Back to the security screen below, which shows the outcome.
    navigation.navigate(SettingsStack.Security, undefined, { pop: true });
    try {
      const keptToken = oldPin === '' ? await getOldToken() : null;
      await userService.changePin(changePinBody(newPin, oldPin, keptToken));
      showSuccess();
    } catch (error) {
      log.warn('PIN change failed', errorMessage(error));
      analyticsLogger.logErrorByName('change_pin', { errorName: 'change_pin_failed' });
      showFailure();
    } finally {
      await removeOldToken().catch((error: unknown) => log.warn('Kept sign-in not removed', errorMessage(error)));
    }
  }, [getValues, navigation, oldPin, showFailure, showSuccess, userService]);

  return (
    <PinScreenContainer>
      <Headline2 style={styles.title}>{t('changePinPage.changePin')}</Headline2>
      <Body style={styles.description}>{t('pinActivationPage.description')}</Body>
      <View style={styles.rules}>
        <ConditionCompletedRow condition={t('pinActivationPage.fourDigitsLong')} isConditionCompleted={rules.fourDigitsLong} />
        <ConditionCompletedRow
          condition={t('pinActivationPage.cannotContainIdenticalDigits')}
          isConditionCompleted={rules.noThreeIdentical}
        />
        <ConditionCompletedRow condition={t('pinActivationPage.pinMatch')} isConditionCompleted={rules.pinsMatch} />
      </View>
      <AnimatedInput control={control} fieldName="pin" label="PIN" />
      <AnimatedInput control={control} fieldName="repeatPin" label={t('pinActivationPage.repeatPIN')} />
      <View style={styles.spacer} />
      <Button
        title={t('common.next')}
        uniqueId={pinChangeTestIds.next}
        disabled={!allPinRulesHold(rules)}
        onPress={() => void onNext()}
      />
    </PinScreenContainer>
  );
}

export default ChangePin;
