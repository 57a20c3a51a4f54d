/*
 * Renders the account settings and leaves the work to useAccountSettings(), which returns the
 * state to show and the handlers for the controls. The component owns the refs of the e-mail and
 * sign-in sheets; the hook opens both sheets through them, so they stay rendered at the bottom of
 * the view. Deletion passes through several steps: the button runs onDeleteAccount(), a confirmed
 * alert starts the sign-in, and the sheet's success callback runs deleteAccount(). Both sheets
 * report their closing to onModalClose(), which shows the header again.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Space, Spacer } from '@/components/Layout';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { defaultHitSlop } from '@/constants/common';
import { useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils/testProps';
import { AuthModal, type AuthModalHandle } from '../../Auth/AuthModal';
import { DropDown } from '../components/DropDownSelect';
import { EmailChangeModal, type EmailChangeModalHandle } from '../components/EmailChangeModal';

import { languagesData } from './languages';
import { accountSettingsStyles } from './styles';
import { accountSettingsTestIds } from './testIds';
import { useAccountSettings } from './useAccountSettings';

/**
 * One size for the icon beside the e-mail address.
 */
const CHEVRON_SIZE = 14;

/** The user's name and e-mail address, the app language and the account deletion. */
export function AccountSettings() {
  const styles = useStyles(accountSettingsStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const { userState } = useUser();
  // May be undefined; the name and the address then render as empty strings.
  const user = userState?.user;
  // Null until the sheet below is mounted, so the hook checks `current` before it opens or closes
  // anything.
  const emailChangeModalRef = useRef<EmailChangeModalHandle>(null);
  const authRef = useRef<AuthModalHandle>(null);
  const { modals, language, isBusy, onLanguageChange, onEmailChange, onDeleteAccount, deleteAccount } = useAccountSettings({
    emailChangeModalRef,
    authRef,
  });

  // 'Ann' and 'Lee' give 'Ann Lee', shown as 'ANN LEE'. A missing part becomes an empty string, so
  // the word "undefined" cannot appear, but the space between the parts remains.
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
