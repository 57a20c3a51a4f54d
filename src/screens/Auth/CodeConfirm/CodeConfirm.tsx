/*
 * Shows the form for a mailed device confirmation code and turns the result of checking it into
 * either navigation or an error under the field. Submitting passes the code to the confirmation
 * hook, which verifies it, logs the user in and resets the navigation itself; this component only
 * handles the two unsuccessful outcomes. The resend text takes a separate path through an alert,
 * from which the user either requests another mail or gives up and returns to the welcome screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { modalAnalyticsPayloads } from '@/analytics';
import { Button } from '@/components/Button';
import { CardPaymentInput } from '@/components/CardPaymentInput';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { useStyles } from '@/components/theme';
import { Body, Headline3 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { AuthStackNavigator } from '@/navigation/routes';
import { testProps } from '@/utils';
import { runInternetSafe } from '@/utils/internetSafe';

import { codeConfirmStyles } from './styles';
import { codeConfirmTestIds } from './testIds';
import { useCodeConfirm, useResendCode } from './useCodeConfirm';

interface CodeForm {
  code: string;
}

/**
 * Caps what can be typed; onSubmit itself does not check the length, so judging a shorter code is
 * left to the back end.
 */
const CODE_LENGTH = 6;
const KEYBOARD_OFFSET = 40;

/** The device confirmation code that the user back end mailed. */
export function CodeConfirm() {
  const styles = useStyles(codeConfirmStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook remembers an accepted code in a ref that lives as long as this mounted screen, so
  // "Next" after a failed login skips verification, while a newly opened screen starts over.
  const confirm = useCodeConfirm(navigation);
  const resendCode = useResendCode();
  const { control, handleSubmit, setError } = useForm<CodeForm>({ defaultValues: { code: '' } });

  const alertProps = useMemo<ModalAlertProps>(
    () => ({ closable: true, title: t('codeConfirmPage.alertModal.title'), message: t('codeConfirmPage.alertModal.message') }),
    [t],
  );
  const resendAlert = useModal(ModalAlert, 'classic', alertProps, undefined, modalAnalyticsPayloads.codeConfirmPage);

  // A "done" outcome needs no branch because the hook has already navigated. Setting an error
  // leaves the typed value in place, so the user can correct or resend it.
  const onSubmit = useCallback(
    async ({ code }: CodeForm) => {
      const outcome = await confirm(code);
      if (outcome === 'refused') {
        setError('code', { type: 'validate', message: t('codeConfirmPage.error.notMatch') });
      } else if (outcome === 'failed') {
        // Not the code's fault: "Next" tries again.
        setError('code', { type: 'server', message: t('common.errors.somethingWrong') });
      }
    },
    [confirm, setError, t],
  );

  // Without a connection the alert is not opened at all, so the user is never offered a mail that
  // could not be requested.
  const sendAgain = useCallback(
    () =>
      runInternetSafe(() =>
        resendAlert.open({
          // The cross gives up the confirmation: back to a fresh welcome screen.
          handleClose: () => {
            resendAlert.close();
            // Replaces the whole stack with one route, so going back cannot return to the
            // abandoned code screen.
            navigation.reset({ index: 0, routes: [{ name: AuthStackNavigator.Welcome }] });
          },
          alertButton: [
            {
              key: codeConfirmTestIds.sendButtonKey,
              title: t('codeConfirmPage.alertModal.buttonTitle'),
              // The request is not awaited and its failure is swallowed in the hook, so the alert
              // closes at once either way.
              onPress: () => {
                resendCode();
                resendAlert.close();
              },
            },
          ],
        }),
      ),
    [navigation, resendAlert, resendCode, t],
  );

  // The "handled" setting lets a tap reach "Next" while the keyboard is open, instead of only
  // dismissing it. An empty code fails the form's validation, so onSubmit does not run.
  return (
    <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Headline3 {...testProps(codeConfirmTestIds.title)}>{t('codeConfirmPage.title')}</Headline3>
        <Body style={styles.description}>{t('codeConfirmPage.description')}</Body>
        <CardPaymentInput
          control={control}
          fieldName="code"
          label={t('codeConfirmPage.code')}
          maxLength={CODE_LENGTH}
          isUpperCase={false}
          handleChange={(onChange) => (text: string) => onChange(text)}
        />
        <Pressable style={styles.sendCode} onPress={sendAgain} {...testProps(codeConfirmTestIds.button)}>
          <Body style={styles.sendCodeText}>{t('codeConfirmPage.sendCode')}</Body>
        </Pressable>
        <View style={styles.spacer} />
        <Button
          style={styles.button}
          title={t('common.next')}
          uniqueId={codeConfirmTestIds.button}
          onPress={() => void handleSubmit(onSubmit)()}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default CodeConfirm;
