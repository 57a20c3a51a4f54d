import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { errorMessage, log } from '@/services/log';

import { analyticsLogger, modalAnalyticsPayloads } from '@/analytics';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Space, Spacer } from '@/components/Layout';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { defaultHitSlop } from '@/constants/common';
import { useUser } from '@/hooks';
import { switchLanguage, useTranslation } from '@/i18n';
import { getLang } from '@/services/preferences/language';
import { testProps } from '@/utils/testProps';
import { AuthModal, type AuthModalHandle } from '../../Auth/AuthModal';
import { closingButton } from '../components/alerts';
import { DropDown } from '../components/DropDownSelect';
import { EmailChangeModal, type EmailChangeModalHandle } from '../components/EmailChangeModal';

import { ENGLISH, getCurrentLanguage, type LanguageItem, languagesData } from './languages';
import { accountSettingsStyles } from './styles';
import { accountSettingsTestIds } from './testIds';
import { useAccountSettingsModals } from './useAccountSettingsModals';

const CHEVRON_SIZE = 14;

/** The user's name and e-mail address, the app language and the account deletion. */
export function AccountSettings() {
  const styles = useStyles(accountSettingsStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const { userService, userState } = useUser();
  const user = userState?.user;
  const emailChangeModalRef = useRef<EmailChangeModalHandle>(null);
  const authRef = useRef<AuthModalHandle>(null);
  const modals = useAccountSettingsModals({ emailChangeModalRef, authRef });
  const { openAccountDeletionConfirmationModal, openAccountDeletionRestrictedModal, openResultModal, openAlertModal } =
    modals;
  const { open: openEmailChangedAlert } = useModal<ModalAlertProps>(ModalAlert, 'classic');
  const [isBusy, setIsBusy] = useState(false);
  const [language, setLanguage] = useState<LanguageItem>(ENGLISH);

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
    [openEmailChangedAlert, t, userService],
  );

  const onDeleteAccount = async () => {
    await userService.getUser();
    if (userService.getUserState()?.user?.deletionAllowed === true) {
      openAccountDeletionConfirmationModal();
    } else {
      openAccountDeletionRestrictedModal();
    }
  };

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

  const fullName = user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : '';

  return (
    <View style={styles.screen}>
      <View style={styles.titleRow}>
        <Headline2 style={styles.title} {...testProps(accountSettingsTestIds.title)}>
          {t('settings.profile.accountSettings')}
        </Headline2>
        {isBusy ? <ActivityIndicator size="large" color={colors.primary.main} testID={accountSettingsTestIds.busy} /> : null}
      </View>
      <Body style={styles.name} {...testProps(accountSettingsTestIds.name)}>
        {fullName.toUpperCase()}
      </Body>
      <View style={styles.row}>
        <Body style={styles.label}>{t('settings.accountSettings.email')}</Body>
        <Pressable
          style={styles.emailArea}
          hitSlop={defaultHitSlop}
          onPress={modals.openEmailChangeModal}
          {...testProps(accountSettingsTestIds.emailItem)}
          accessibilityRole="button"
        >
          <Body style={styles.email}>{user?.email ?? ''}</Body>
          <Icon
            name="chevron-right"
            size={CHEVRON_SIZE}
            color={colors.gray.darkest}
            uniqueId={accountSettingsTestIds.emailIcon}
          />
        </Pressable>
      </View>
      <Space value={20} />
      <View style={styles.row}>
        <Body style={styles.label}>{t('settings.accountSettings.language')}</Body>
        <DropDown dropDownData={languagesData} defaultItem={language} onDropDownItemChange={onLanguageChange} />
      </View>
      <Spacer />
      <Button
        variant="link"
        title={t('settings.accountSettings.deleteAccount')}
        onPress={() => void onDeleteAccount()}
        style={styles.deleteButton}
        titleStyle={styles.deleteTitle}
        uniqueId={accountSettingsTestIds.deleteAccount}
      />
      <EmailChangeModal ref={emailChangeModalRef} onEmailChange={onEmailChange} onClose={modals.onModalClose} />
      <AuthModal
        ref={authRef}
        confirmUser
        isNeedToNavigateBySuccessCallback
        onLoginSuccess={() => void deleteAccount()}
        onCloseModal={modals.onModalClose}
      />
    </View>
  );
}
