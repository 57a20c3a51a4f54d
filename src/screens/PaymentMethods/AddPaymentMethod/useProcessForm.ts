/*
 * Runs the adding of a card from the button press to a result modal. A press passes a one-shot
 * latch, then the requests run in order and yield an HTML page, which opens in a modal whose
 * callback stores the card under the same order and transaction ids. Failures of the requests and
 * refused outcomes meet in one handler, which shows the message, empties the security code and
 * sets the latch again. The default-method choice is kept beside this and is sent along when the
 * card is stored.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import { analyticsLogger, modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { ModalResult, ModalResultImagesType, type ModalResultProps } from '@/components/ModalResult';
import { errorKeyOf } from '@/constants';
import { useConfirmDefaultPaymentMethodModal, useMastercard } from '@/hooks';
import { dataMessageId, useTranslation } from '@/i18n';
import { CHALLENGE_DECLINED, type CardTokenizationOutcome } from '@/services/mastercard';
import { SettingsStack } from '@/navigation/routes';
import { validateCardNumber } from '@/utils';
import { textOf } from '@/services/justPay';

import { type CardFormValues, cardRecordOf, cardTypeOf, expiryOf } from './cardForm';
import { SecureProcessModal, type SecureProcessModalProps } from './SecureProcessModal';

/**
 * This code alone is shown in the alert modal instead of the result modal.
 */
const CARD_EXISTS = 'USER-0015';

/**
 * Kept outside the hook so that useModal gets the same object on every render.
 */
const NO_BACKDROP = { opacity: 0 };

/** The back end's error code of a failure, when it carries one. */
const errorCodeOf = (error: unknown): string | undefined => {
  // Anything can be thrown, so the value is probed step by step: null, a string, { errorCode: 42 }
  // and { errorCode: '' } all give undefined.
  const code = typeof error === 'object' && error !== null ? (error as { errorCode?: unknown }).errorCode : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

/** The error code that tells a failed storing of the card apart, when there is one. */
const errorCodeOfOutcome = (outcome: Exclude<CardTokenizationOutcome, { kind: 'stored' }>): string | undefined => {
  // A declined challenge has a fixed code here, and a refusal brings its own. The other two kinds
  // have none and so end in the general message.
  switch (outcome.kind) {
    case 'declined':
      return CHALLENGE_DECLINED;
    case 'refused':
      return outcome.errorCode;
    case 'offline':
    case 'failed':
      return undefined;
  }
};

/**
 * Reads one property of an untyped response; null or a primitive gives undefined instead of
 * throwing.
 */
const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;

/**
 * Carries no errorCode, so handleError shows its result modal and skips the logging by code.
 */
class NoChallengePageError extends Error {
  constructor() {
    super('The payer authentication gave no challenge page');
    this.name = 'NoChallengePageError';
  }
}

/**
 * Functions rather than values, so that each step reads what the form holds at that moment.
 */
export interface ProcessFormOptions {
  getValues: UseFormGetValues<CardFormValues>;
  setValue: UseFormSetValue<CardFormValues>;
}

/**
 * processForm returns nothing to wait for: the outcome shows in modals and navigation. isLoading
 * stays true while the challenge is open, until the storing has ended or a step has failed.
 */
export interface ProcessForm {
  processForm: () => void;
  switchDefaultPayment: (value: boolean) => void;
  isDefaultPayment: boolean;
  isLoading: boolean;
}

/**
 * The add-card sequence: 3-D Secure authentication of the card, the bank's
 * challenge, tokenization and the outcome. Card data is read from the form
 * for each request and goes nowhere else: no log, no analytics event.
 */
export function useProcessForm({ getValues, setValue }: ProcessFormOptions): ProcessForm {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mastercardService } = useMastercard();
  const { isDefaultPaymentMethodExists } = useConfirmDefaultPaymentMethodModal();
  const [isDefaultPayment, setIsDefaultPayment] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref and not state, because a second press before the next render must already see the
  // change. Only handleError sets it back to true; after a success it stays false, as the customer
  // is taken to the payment list.
  const armed = useRef(true);

  // Serves two purposes: the question about replacing the default method and the notice that the
  // card exists.
  const alert = useModal<ModalAlertProps>(ModalAlert, 'classic', null, undefined, modalAnalyticsPayloads.addPaymentAsDefaultModal, NO_BACKDROP);
  const result = useModal<ModalResultProps>(ModalResult, 'classic', null);
  const challenge = useModal<SecureProcessModalProps>(SecureProcessModal, 'classic', null, undefined, modalAnalyticsPayloads.transactionCompleteDisclaimer);

  // On mount and whenever the flag changes: without a default method the new card becomes the default.
  const [seenExists, setSeenExists] = useState<boolean | undefined>(undefined);
  // Setting state while rendering ends here because seenExists is updated too. With the flag
  // false, the first pass sees undefined against false and sets both states; the next pass finds
  // them equal and skips the block. A change to true leaves the choice as it was.
  if (seenExists !== isDefaultPaymentMethodExists) {
    setSeenExists(isDefaultPaymentMethodExists);
    if (!isDefaultPaymentMethodExists) {
      setIsDefaultPayment(true);
    }
  }

  const switchDefaultPayment = useCallback(
    (value: boolean) => {
      // Without an existing default the choice is pinned to true, whatever value the switch sends.
      // Switching off needs no question; switching on does, and the state stays false until the
      // customer agrees.
      if (!isDefaultPaymentMethodExists) {
        setIsDefaultPayment(true);
      } else if (isDefaultPayment) {
        setIsDefaultPayment(value);
      } else {
        alert.open({
          title: t('settings.paymentMethod.alertModalDefault.title'),
          message: t('settings.paymentMethod.alertModalDefault.message'),
          alertButton: [
            (handleClose) => ({
              key: 'add-payment-default-yes',
              title: t('settings.paymentMethod.alertModalDefault.yes'),
              onPress: () => {
                handleClose();
                setIsDefaultPayment(true);
              },
            }),
            (handleClose) => ({ key: 'add-payment-default-no', title: t('settings.paymentMethod.alertModalDefault.no'), onPress: handleClose }),
          ],
        });
      }
    },
    [alert, isDefaultPayment, isDefaultPaymentMethodExists, t],
  );

  // Takes a thrown error as well as a plain { errorCode } object, since both are read through
  // errorCodeOf.
  const handleError = useCallback(
    (error: unknown) => {
      const code = errorCodeOf(error);
      const entry = errorKeyOf(code);
      const text = entry ? t(dataMessageId(entry)) : t('settings.paymentMethod.alertModalCanceledAdded.message');
      const title = t('settings.paymentMethod.alertModalCanceledAdded.title');
      if (code === CARD_EXISTS) {
        alert.open({ title, message: text, alertButton: [] });
      } else {
        result.open({
          title,
          body: code === CHALLENGE_DECLINED ? t('errorCode.user0017paymentMethodNotFound') : text,
          imagePath: ModalResultImagesType.Canceled,
          textAlign: 'left',
          analyticsPayload: modalAnalyticsPayloads.addPaymentMethodCanceled,
        });
      }
      // What the customer typed stays for another try; only the security code must be typed again.
      setValue('cvv', '');
      // Only failures with a code are logged here; init3dPay logs its own by a fixed name as well.
      if (code) {
        analyticsLogger.logErrorByCode(code, 'add-payment-method');
      }
      armed.current = true;
    },
    [alert, result, setValue, t],
  );

  const addNewPaymentMethod = useCallback(
    async (orderId: string, transactionId: string) => {
      // The header was hidden for the challenge, so it comes back first, whether the storing
      // succeeds or not.
      navigation.setOptions({ headerShown: true });
      const values = getValues();
      const outcome = await mastercardService.createCardTokenization({
        cardInfo: { card: cardRecordOf(values) },
        orderId,
        transactionId,
        cardType: cardTypeOf(values),
        isDefaultMethod: isDefaultPayment,
      });
      // An unsuccessful storing arrives as an outcome, not as an exception. Its code is wrapped so
      // that handleError can read it: refused with 'USER-0015' becomes { errorCode: 'USER-0015' }
      // and opens the alert.
      if (outcome.kind !== 'stored') {
        setIsLoading(false);
        handleError({ errorCode: errorCodeOfOutcome(outcome) });
        return;
      }
      await mastercardService.getPaymentMethods();
      setIsLoading(false);
      result.open({
        title: t('settings.paymentMethod.alertModalSuccessAdded.title'),
        body: t('settings.paymentMethod.alertModalSuccessAdded.message'),
        imagePath: ModalResultImagesType.Allowed,
        textAlign: 'left',
        analyticsPayload: modalAnalyticsPayloads.addPaymentMethodSuccess,
      });
      // Back to the payment list the card was added from, where it lies below.
      navigation.navigate(SettingsStack.PaymentMethods, undefined, { pop: true });
    },
    [getValues, handleError, isDefaultPayment, mastercardService, navigation, result, t],
  );

  const init3dPay = useCallback(async () => {
    setIsLoading(true);
    // Declared outside the try block because the challenge's callback, created after it, needs
    // both ids.
    let orderId = '';
    let transactionId = '';
    let html: string;
    try {
      const cardNumber = validateCardNumber(getValues('cardNumber'));
      const authentication = await mastercardService.initialAuthentication(cardNumber);
      orderId = textOf(field(authentication.order, 'id'));
      transactionId = textOf(field(authentication.transaction, 'id'));
      // The result is not used: only a rejection matters, which jumps to the catch block before
      // the payer authentication starts.
      await mastercardService.isExistCard(cardRecordOf(getValues()));
      const values = getValues();
      const redirect = await mastercardService.startAuthenticationPayer(
        {
          sourceOfFunds: {
            provided: {
              card: { number: validateCardNumber(values.cardNumber), expiry: expiryOf(values.expiryDate), securityCode: values.cvv },
            },
          },
        },
        orderId,
        transactionId,
      );
      const page = field(redirect, 'html');
      // Without a page there is nothing to show in the challenge, so this counts as a failure like
      // a rejected request.
      if (typeof page !== 'string' || page === '') {
        throw new NoChallengePageError();
      }
      html = page;
    } catch (error) {
      analyticsLogger.logErrorByName('add_payment_method', { errorName: 'init3dPay_failed' });
      setIsLoading(false);
      handleError(error);
      return;
    }
    // Reached only with a page at hand, so a failure in the requests leaves the header untouched.
    navigation.setOptions({ headerShown: false });
    challenge.open({ html, onModalButtonPress: () => void addNewPaymentMethod(orderId, transactionId) });
  }, [addNewPaymentMethod, challenge, getValues, handleError, mastercardService, navigation]);

  const processForm = useCallback(() => {
    if (!armed.current) {
      return;
    }
    // Cleared before the first request starts, so a quick double press runs the sequence once.
    armed.current = false;
    void init3dPay();
  }, [init3dPay]);

  return { processForm, switchDefaultPayment, isDefaultPayment, isLoading };
}
