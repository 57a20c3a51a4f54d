/*
 * Draws a form on which a PIN is typed twice, with a live checklist of the rules it has to meet.
 * Both entries live in local state; a change to either re-evaluates the rules, which colour the
 * checklist and gate the button. Pressing the button runs the hook's action, which receives the
 * first entry alone, so the equality of the two entries is enforced here and not in the hook.
 */
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { PIN_LENGTH } from '@velgrand/zeb-core';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Row } from '@/components/Layout';
import { TextField } from '@/components/TextField';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body, Headline3 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';

import { allPinRulesHold, evaluatePinRules } from './pinRules';
import { pinActivationStyles } from './styles';
import { pinActivationTestIds } from './testIds';
import { usePinActivation } from './usePinActivation';

/** A signed-in user without a PIN chooses one; it is stored, the user logged in and PIN quick login switched on. */
export function PinActivation() {
  const styles = useStyles(pinActivationStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const [pin, setPin] = useState('');
  const [repeatPin, setRepeatPin] = useState('');
  // Receives the entry on each render, so the action behind the button sends the PIN as it stands
  // at the press.
  const { busy, activate: onButtonPress } = usePinActivation(pin);
  // For example, '1123' typed twice passes all three rules, while '1112' typed twice fails on its
  // '111'. An untouched form passes none, because two empty entries do not count as a match.
  const rules = useMemo(() => evaluatePinRules(pin, repeatPin), [pin, repeatPin]);


  // Built during render so that the texts follow the current language. Each text is also the React
  // key of its row, so the three translations must differ from one another.
  const rows = [
    { text: t('pinActivationPage.fourDigitsLong'), done: rules.fourDigitsLong },
    { text: t('pinActivationPage.cannotContainIdenticalDigits'), done: rules.noThreeIdentical },
    { text: t('pinActivationPage.pinMatch'), done: rules.pinsMatch },
  ];
  // The keyboard is a convenience and no filter: a pasted letter still reaches the state and is
  // refused by the four-digits rule.
  const keyboardType = Platform.OS === 'ios' ? 'number-pad' : 'numeric';

  return (
    <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Headline3 {...testProps(pinActivationTestIds.title)} accessibilityRole="header">{t('pinActivationPage.title')}</Headline3>
        <Body style={styles.description}>{t('pinActivationPage.description')}</Body>
        {rows.map((row) => (
          <Row key={row.text} style={styles.row}>
            <Icon name="checkmark" size={7} color={row.done ? theme.colors.success.main : theme.additionalColors.gray.light} />
            <Body style={[styles.rowText, row.done ? styles.doneText : styles.openText]}>{row.text}</Body>
          </Row>
        ))}
        <TextField
          style={styles.input}
          value={pin}
          onChangeText={setPin}
          placeholder="PIN"
          maxLength={PIN_LENGTH}
          keyboardType={keyboardType}
          secureTextEntry
          {...testProps(pinActivationTestIds.pin)}
          accessibilityLabel="PIN"
        />
        <TextField
          style={styles.input}
          value={repeatPin}
          onChangeText={setRepeatPin}
          placeholder={t('pinActivationPage.repeatPIN')}
          maxLength={PIN_LENGTH}
          keyboardType={keyboardType}
          secureTextEntry
          {...testProps(pinActivationTestIds.repeatPin)}
          accessibilityLabel={t('pinActivationPage.repeatPIN')}
        />
        <Button
          style={styles.button}
          title={t('common.next')}
          uniqueId={pinActivationTestIds.button}
          disabled={!allPinRulesHold(rules) || busy}
          isLoading={busy}
          onPress={() => void onButtonPress()}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default PinActivation;
