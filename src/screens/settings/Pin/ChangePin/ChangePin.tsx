/*
 * Lets the user enter a new PIN twice and ticks off the PIN rules while typing. Both inputs write
 * to one form, whose watched values feed the rules; the rules drive the condition rows and the
 * "Next" button. The old PIN arrives as a route parameter and goes with the new one to
 * `usePinChange`, which does the sending.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { AnimatedInput, ConditionCompletedRow } from '@/screens/Auth';
import { allPinRulesHold, evaluatePinRules } from '@/screens/Auth/PinActivation/pinRules';
import { PinScreenContainer } from '../PinScreenContainer';
import { pinChangeStyles } from '../styles';
import { pinChangeTestIds } from '../testIds';
import type { ChangePinParams } from '../types';

import { usePinChange } from './usePinChange';

/**
 * The keys must match the `fieldName` of the two inputs.
 */
interface ChangePinForm {
  pin: string;
  repeatPin: string;
}

/** Takes the new PIN twice under the PIN rules and sends the change; the security screen shows the outcome. */
export function ChangePin() {
  const styles = useStyles(pinChangeStyles);
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<Record<string, ChangePinParams | undefined>, string>>();
  // Empty when the route was opened without parameters.
  const oldPin = params?.oldPin ?? '';
  const { control, getValues } = useForm<ChangePinForm>({ defaultValues: { pin: '', repeatPin: '' } });
  // The new PIN is passed as a function, so each call reads the form's value at that moment.
  const onNext = usePinChange(oldPin, () => getValues('pin'));
  // Watching re-renders the screen on each change; `getValues` alone would leave the rows and the
  // button stale.
  const pin = useWatch({ control, name: 'pin' });
  const repeatPin = useWatch({ control, name: 'repeatPin' });
  const rules = useMemo(() => evaluatePinRules(pin, repeatPin), [pin, repeatPin]);

  // The form is not run through `handleSubmit`: the disabled button is what holds back a PIN that
  // breaks a rule.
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
