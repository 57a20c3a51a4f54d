import { useCallback, useEffect, useState } from 'react';

import { errorMessage, log } from '@/services/log';

import { analyticsLogger, modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { useUser } from '@/hooks';
import { switchLanguage, useTranslation } from '@/i18n';
import { getLang } from '@/services/preferences/language';
import { closingButton } from '../../components/alerts';
import { ENGLISH, getCurrentLanguage, type LanguageItem, languagesData } from '../languages';
import { type AccountSettingsModalRefs, type AccountSettingsModals, useAccountSettingsModals } from '../useAccountSettingsModals';

export interface AccountSettingsActions {
  modals: AccountSettingsModals;
  /** The app language as stored; English until it has been read. */
  language: LanguageItem;
  /** True while a language change loads its texts. */
  isBusy: boolean;
  onLanguageChange: (item: LanguageItem) => void;
  /** Takes the confirmed new address: stored, sent to the platform, and the alert that says so. */
  onEmailChange: (email: string) => void;
  /** Asks for the deletion's confirmation when the account may be deleted, else says why not. */
  onDeleteAccount: () => Promise<void>;
  /** Deletes the account and its sign-in account once the customer has signed in again. */
  deleteAccount: () => Promise<void>;
}

/** What the account settings do: the stored language and its change, the e-mail change and the account deletion. */
export function useAccountSettings(refs: AccountSettingsModalRefs): AccountSettingsActions {
  const { t } = useTranslation();
  const { userService } = useUser();
  const modals = useAccountSettingsModals(refs);
  const { openAccountDeletionConfirmationModal, openAccountDeletionRestrictedModal, openResultModal, openAlertModal } = modals;
  const { open: openEmailChangedAlert } = useModal<ModalAlertProps>(ModalAlert, 'classic');
  const [isBusy, setIsBusy] = useState(false);
  const [language, setLanguage] = useState<LanguageItem>(ENGLISH);
  const { emailChangeModalRef } = refs;

  useEffect(() => {
    let mounted = true;
    getLang()
      .then((code) => {
        if (mounted) {
          setLanguage(getCurrentLanguage(code, languagesData) ?? ENGLISH);
        }
      })
      .catch((error: unknown) => log.warn('Stored language could not be read', errorMessage(error)));
    return () => {
      mounted = false;
    };
  }, []);

  const onLanguageChange = useCallback((item: LanguageItem) => {
    setIsBusy(true);
    // The code is stored first: the translations load the table of the stored language.
    switchLanguage(item.shortLanguageName)
      .catch((error: unknown) => log.error('Language change failed', errorMessage(error)))
      .finally(() => setIsBusy(false));
  }, []);

  const onEmailChange = useCallback(
    (email: string) => {
      userService.setUserEmail(email);
      userService.updateUserByVelgraand().catch((error: unknown) => log.warn('updateuserbyvg ', errorMessage(error)));
      emailChangeModalRef.current?.close();
      openEmailChangedAlert({
        title: t('settings.accountSettings.emailChangedModal.title'),
        message: t('settings.accountSettings.emailChangedModal.message'),
        alertButton: [closingButton('ok', t('common.ok'))],
        analyticsPayload: modalAnalyticsPayloads.emailChanged,
      });
    },
    [emailChangeModalRef, openEmailChangedAlert, t, userService],
  );

  const onDeleteAccount = useCallback(async () => {
    await userService.getUser();
    if (userService.getUserState()?.user?.deletionAllowed === true) {
      openAccountDeletionConfirmationModal();
    } else {
      openAccountDeletionRestrictedModal();
    }
  }, [openAccountDeletionConfirmationModal, openAccountDeletionRestrictedModal, userService]);

  const deleteAccount = useCallback(async () => {
    const reportFailure = (error: unknown) => {
      log.error('Account deletion failed', errorMessage(error));
      analyticsLogger.logErrorByName('account_delete', { errorName: 'error_deleting_account' });
    };
    try {
      await userService.removeAccount();
    } catch (error) {
      reportFailure(error);
      openAlertModal({ title: t('settings.accountSettings.accountDeletionRestrictedModal.title') });
      return;
    }
    try {
      await userService.removeAccountInBlockchainSystem();
    } catch (error) {
      // The user account is gone; only its sign-in account is left on the identity server.
      reportFailure(error);
      openResultModal(t('deleteAccountPage.rejectedDeletionNodal.message'));
      return;
    }
    openResultModal();
  }, [openAlertModal, openResultModal, t, userService]);

  return { modals, language, isBusy, onLanguageChange, onEmailChange, onDeleteAccount, deleteAccount };
}
