/*
 * Keeps the card values in one react-hook-form store that typing, scanning and submission share.
 * Typed text goes through the mask handlers, while a scan is written straight into the store with
 * setValue. On submit the rules below turn the verdicts of cardForm into translated messages, and
 * processForm runs once the fields pass. While isLoading is true, a loader takes the place of the
 * whole form.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';

import { isCardScanAvailable, preloadCardScanner, scanCard } from '@/services/mastercard/cardScanning';

import { Button } from '@/components/Button';
import { CardPaymentInput } from '@/components/CardPaymentInput';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { Loader } from '@/components/Loader';
import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { isIOS } from '@/constants';
import { useTranslation } from '@/i18n';
import { SvgIcons } from '@/assets/images';
import { testProps } from '@/utils';
import { changeThrough } from '../shared/changeThrough';
import { DefaultSwitchRow } from '../shared/DefaultSwitchRow';

import {
  CARD_FIELD_LENGTHS,
  type CardFormValues,
  cardMessages,
  checkCardholderName,
  emptyCardForm,
  isCardNumberAccepted,
  isExpiryDateAccepted,
  maskCardholderName,
  maskCardNumber,
  maskCvv,
  maskExpiryDate,
  scannedValues,
} from './cardForm';
import { addPaymentMethodStyles } from './styles';
import { addPaymentMethodTestIds } from './testIds';
import { useProcessForm } from './useProcessForm';

/**
 * The four handlers are built once at module level, so each keeps the same identity across
 * renders. None of them needs component state: the masks depend on the text alone, apart from the
 * platform flag of the holder mask.
 */
const cardNumberChange = changeThrough(maskCardNumber);
const expiryChange = changeThrough(maskExpiryDate);
const cvvChange = changeThrough(maskCvv);
const holderChange = changeThrough((text) => maskCardholderName(text, isIOS));

/** The add-card screen: card entry or scan, the default switch and the 3-D Secure registration. */
export function AddPaymentMethod() {
  const { t } = useTranslation();
  const styles = useStyles(addPaymentMethodStyles);
  // The form store belongs to this component and not to the fields, so it outlives the swap to the
  // loader further down.
  const { control, getValues, setValue, handleSubmit } = useForm<CardFormValues>({ defaultValues: emptyCardForm() });
  // The hook receives the form's own accessors, so it can read and write the current values at
  // submit time instead of those of an earlier render.
  const { processForm, switchDefaultPayment, isDefaultPayment, isLoading } = useProcessForm({ getValues, setValue });

  // The function itself is passed, not its result: React calls it once for the first state, and
  // the effect below asks again after preloading.
  const [scanOffered, setScanOffered] = useState(isCardScanAvailable);
  useEffect(() => {
    let mounted = true;
    // Availability can differ once the scanner has loaded, so it is read anew here. The flag stops
    // a late answer from setting state after the screen is gone.
    void preloadCardScanner().then(() => mounted && setScanOffered(isCardScanAvailable()));
    return () => {
      mounted = false;
    };
  }, []);

  const scan = async () => {
    const scanned = await scanCard();
    // Without a scan result the fields keep what was typed before.
    if (!scanned) {
      return;
    }
    // setValue does not run the fields' change handlers, so the grouping of a scanned number, such
    // as "5555 5555 5555 4444", has to come from scannedValues. Fields the scan did not read are
    // missing here and keep their present text.
    for (const [name, value] of Object.entries(scannedValues(scanned))) {
      if (value !== undefined) {
        setValue(name, value);
      }
    }
  };

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, loading or not.
  if (isLoading) {
    return <Loader />;
  }

  // A validate function passes with true and fails with a string, which becomes the error text. A
  // false verdict therefore falls through "||" to the translated message.
  const cardNumberRule = (value: string) => isCardNumberAccepted(value) || t(cardMessages.cardNumber);
  const expiryRule = (value: string) => isExpiryDateAccepted(value) || t(cardMessages.expiryDate);
  const holderRule = (value: string) => {
    const verdict = checkCardholderName(value);
    // The comparison with true matters: a message id is a non-empty string and so truthy, and "||"
    // as in the rules above would return it untranslated.
    return verdict === true ? true : t(verdict);
  };

  return (
    <SafeAreaContainer edges={['bottom', 'left', 'right']} style={styles.root}>
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.root}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <KeyboardDismissArea>
            <Headline2 style={styles.title}>{t('settings.paymentMethod.addNewPaymentMethod')}</Headline2>
            {scanOffered ? (
              <Pressable style={styles.scanRow} onPress={() => void scan()} {...testProps(addPaymentMethodTestIds.scan)}>
                <SvgIcons.Camera />
                <Body style={styles.scanLabel}>{t('settings.paymentMethod.scanCard')}</Body>
              </Pressable>
            ) : null}
            <CardPaymentInput
              control={control}
              fieldName="cardNumber"
              label={t('settings.paymentMethod.cardNumber')}
              maxLength={CARD_FIELD_LENGTHS.cardNumber}
              validate={cardNumberRule}
              errorMessage={cardMessages.cardNumber}
              handleChange={cardNumberChange}
              keyboardType
            />
            <View style={styles.halfRow}>
              <View style={styles.half}>
                <CardPaymentInput
                  control={control}
                  fieldName="expiryDate"
                  label={t('settings.paymentMethod.expiryDate')}
                  maxLength={CARD_FIELD_LENGTHS.expiryDate}
                  validate={expiryRule}
                  handleChange={expiryChange}
                  keyboardType
                />
              </View>
              <View style={styles.half}>
                <CardPaymentInput
                  control={control}
                  fieldName="cvv"
                  label={t('settings.paymentMethod.cvv')}
                  maxLength={CARD_FIELD_LENGTHS.cvv}
                  errorMessage={cardMessages.cvv}
                  handleChange={cvvChange}
                  keyboardType
                  secureTextEntry
                />
              </View>
            </View>
            <CardPaymentInput
              control={control}
              fieldName="cardholderName"
              label={t('settings.paymentMethod.cardholderName')}
              maxLength={CARD_FIELD_LENGTHS.cardholderName}
              validate={holderRule}
              handleChange={holderChange}
            />
            <DefaultSwitchRow
              value={isDefaultPayment}
              onPress={switchDefaultPayment}
              label={t('settings.paymentMethod.useAsDefaultPaymentMethod')}
            />
          </KeyboardDismissArea>
        </ScrollView>
        <Button
          title={t('settings.paymentMethod.addPaymentMethod')}
          uniqueId={addPaymentMethodTestIds.submit}
          style={styles.button}
          onPress={() => void handleSubmit(processForm)()}
        />
      </KeyboardAvoidingView>
    </SafeAreaContainer>
  );
}

export default AddPaymentMethod;
