/*
 * Checks whether the user's e-mail address is confirmed and opens one of two alerts when it is
 * not. The check reads the stored user record first and has the user service reload it only when
 * that record does not say confirmed. One alert is a plain notice whose text depends on `place`;
 * the other lets the user claim the confirmation, which runs the same check again, or ask for
 * another mail. Both go through a single modal opened under one id, and caller overrides are
 * spread last, so they win over the default title, message and buttons.
 */
import { useCallback } from 'react';

import { errorMessage, log } from '@/services/log';
import { OxvApi } from '@velgrand/zeb-api';

import { modalAnalyticsPayloads } from '../analytics';
import { type ModalOverrides, useModal } from '../components/Modal';
import { ModalAlert, type ModalAlertButton, type ModalAlertProps } from '../components/ModalAlert';
import { i18n, type MessageId, useTranslation } from '../i18n';

import { useUser } from './useUser';

/** Where the e-mail check is made. */
export enum ConfirmEmailAddressesPlaces {
  CreateWallet = 'Create Wallet',
  Common = 'Common',
}

/** The message id of the e-mail notice by place. */
export const descriptionAlertMessage: Readonly<Record<ConfirmEmailAddressesPlaces, MessageId>> = {
  [ConfirmEmailAddressesPlaces.CreateWallet]: 'alertModal.emailVerificationNotConfirmed.createWalletMessage',
  [ConfirmEmailAddressesPlaces.Common]: 'alertModal.emailVerificationNotConfirmed.commonMessage',
};

/** One e-mail alert in the whole app: opening another while one shows is ignored. */
export const EMAIL_MODAL_ID = 'email-modal-verification';

/**
 * Used as the key of the first button in both alerts. The resend button stands beside it in the
 * registration alert and so needs a key of its own.
 */
const CONFIRMED_KEY = 'email-verification-not-confirmed';
const RESEND_KEY = 'email-verification-not-confirmed-resend';

export interface ConfirmEmailModal {
  /** The notice that the e-mail address is not confirmed. */
  openConfirmEmailModal: (overrides?: ModalOverrides<ModalAlertProps>) => void;
  /** Whether the e-mail address is confirmed, reloading the user when the stored record says no. */
  isEmailConfirmed: () => Promise<boolean>;
  /** The alert that asks the user to confirm or to have the mail sent again. */
  openConfirmEmailRegistrationModal: (overrides?: ModalOverrides<ModalAlertProps>) => void;
}

/** The e-mail confirmation check and its two alerts. */
export function useConfirmEmailModal(
  place: ConfirmEmailAddressesPlaces = ConfirmEmailAddressesPlaces.Common,
  onConfirmed?: () => void,
): ConfirmEmailModal {
  const { t } = useTranslation();
  const { userService } = useUser();
  const { open } = useModal<ModalAlertProps>(
    ModalAlert,
    'classic',
    null,
    EMAIL_MODAL_ID,
    modalAnalyticsPayloads.confirmEmail,
  );

  // A missing state or user counts as not confirmed. A failing `getUser` is not caught here, so
  // the promise rejects and each caller has to handle that.
  const isEmailConfirmed = useCallback(async (): Promise<boolean> => {
    if (userService.getUserState()?.user?.emailVerified) {
      return true;
    }
    await userService.getUser();
    // The state has to be read again after the reload: the first reading is from before it, and
    // the result of `getUser` is not used.
    return Boolean(userService.getUserState()?.user?.emailVerified);
  }, [userService]);

  const openConfirmEmailModal = useCallback(
    (overrides?: ModalOverrides<ModalAlertProps>) => {
      const ok: ModalAlertButton = (handleClose) => ({ key: CONFIRMED_KEY, title: t('common.ok'), onPress: handleClose });
      open({
        title: t('alertModal.emailVerificationNotConfirmed.title'),
        message: t(descriptionAlertMessage[place]),
        alertButton: [ok],
        ...overrides,
      });
    },
    [open, place, t],
  );

  const openConfirmEmailRegistrationModal = useCallback(
    (overrides?: ModalOverrides<ModalAlertProps>) => {
      const done: ModalAlertButton = (handleClose) => ({
        key: CONFIRMED_KEY,
        title: t('alertModal.emailVerificationNotConfirmed.iDidIt'),
        // The alert stays open until the check has settled. With a confirmed address it closes
        // first and then `onConfirmed` runs; with an unconfirmed one, or when the reload fails, it
        // just closes and the callback is left out.
        onPress: () => {
          isEmailConfirmed().then(
            (confirmed) => {
              handleClose();
              if (confirmed) {
                onConfirmed?.();
              }
            },
            () => handleClose(),
          );
        },
      });
      const resend: ModalAlertButton = (handleClose) => ({
        key: RESEND_KEY,
        title: t('alertModal.emailVerificationNotConfirmed.resend'),
        // Closes at once without waiting for the reply, so a failed request leaves only a log
        // entry. The language is read at the press, not when the alert was opened.
        onPress: () => {
          OxvApi.resendEmail({ lang: i18n.language }).catch((error: unknown) =>
            log.warn('Confirmation mail not sent again', errorMessage(error)),
          );
          handleClose();
        },
      });
      // `place` has no effect here: this alert uses one message for both places.
      open({
        title: t('alertModal.emailVerificationNotConfirmed.title'),
        message: t('alertModal.emailVerificationNotConfirmed.passKYCMessage'),
        alertButton: [done, resend],
        ...overrides,
      });
    },
    [isEmailConfirmed, onConfirmed, open, t],
  );

  return { openConfirmEmailModal, isEmailConfirmed, openConfirmEmailRegistrationModal };
}
