/*
 * Draws the settings menu from the user, card and bank state and sends each press to its
 * destination. The state is boiled down to flags, settingsMap turns these into sections, and the
 * section list draws one row per entry. A pressed entry hands back its path, which either opens
 * the legal sheet or becomes a navigation with the parameters paramsOf picks. Since flags are
 * recomputed on each render, a changed user or a newly added method changes the entries without a
 * reload of the screen.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { SectionList, View } from 'react-native';

import { appVersion } from '@/services/phone';

import { Space } from '@/components/Layout';
import { ModalizedWebView } from '@/components/ModalizedWebView';
import { useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { injectKavroLogoStyleOverride, legalPageOrigins, PolicyAndTermsLinks } from '@/constants/common';
import { UserStatuses } from '@/enums';
import { useJustPay, useLogOut, useMastercard, useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { LearnStackNavigator, SettingsStack } from '@/navigation/routes';
import type { UserState } from '@/services/user/types';
import { isUserBlacklisted, isUserBlacklistedOrBlocked, isUserBlocked, userStatusOf } from '@/utils/userStatus';
import { testProps } from '@/utils/testProps';

import { navigateTo } from '@/navigation/navigateTo';

import { MenuRow } from './MenuRow';
import { type MenuEntry, type MenuFlags, type MenuSection, settingsMap } from './settingsMap';
import { SECTION_GAP, settingsMenuStyles, VERSION_GAP } from './styles';
import { menuEntryTestId, settingsMenuTestIds } from './testIds';
import { useMenuLoads } from './useMenuLoads';

/** What the contact form is opened with. */
export interface ContactSupportParams {
  /**
   * True when there is no user record. It differs from the menu's own guest flag, which compares
   * the status: a record with guest status gives false here.
   */
  isGuest: boolean;
  /**
   * First and last name joined by a space, such as "Ann Lee"; empty without a user record.
   */
  name: string;
  email: string;
  /**
   * The route the form was opened from, here the settings menu.
   */
  screenPath: string;
}

/**
 * Tells the entries that open in the sheet from those that are routes. A new legal entry in
 * settingsMap must be added here too, or its link would be passed to the navigator as a route
 * name.
 */
const LEGAL_LINKS: readonly string[] = [PolicyAndTermsLinks.PrivacyPolicy, PolicyAndTermsLinks.TermsAndConditions];
const LEGAL_ORIGINS = legalPageOrigins();

/** More than the menu ever holds, so that every entry is drawn at once. */
const MAX_ENTRIES = 24;

/** The app-help tab of the Learn screen. */
const APP_HELP_TAB = 1;

/**
 * Accepts a null state as well as a state without a user; both give isGuest true with empty name
 * and email.
 */
export function contactSupportParamsOf(userState: UserState | null): ContactSupportParams {
  const user = userState?.user;
  return {
    isGuest: !user,
    name: user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : '',
    email: user?.email ?? '',
    screenPath: SettingsStack.SettingsMenu,
  };
}

/** The route parameters that go with a menu target, if any. */
function paramsOf(path: string, userState: UserState | null): object | undefined {
  switch (path) {
    case SettingsStack.ContactSupport:
      return contactSupportParamsOf(userState);
    case SettingsStack.AddBankAccount:
      // The add-account screen is told that it was opened for withdrawals, not for a payment
      // method.
      return { isPaymentMethod: false };
    // Both risk-profile routes receive the menu's route name as their navigationPath.
    case SettingsStack.ChangeRiskProfile:
    case SettingsStack.CreateRiskProfile:
      return { navigationPath: SettingsStack.SettingsMenu };
    case LearnStackNavigator.Learn:
      return { tabId: APP_HELP_TAB };
    default:
      return undefined;
  }
}

/**
 * The settings menu: the sections the user may use, a legal-document sheet,
 * the log-out entry and the app version.
 */
export function SettingsMenu() {
  const styles = useStyles(settingsMenuStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userState } = useUser();
  const { mastercardService, mastercardState } = useMastercard();
  const { justPayService, justPayState } = useJustPay();
  const { logOut } = useLogOut();
  // Starts true and turns false once the three loads are over, failed or not. It holds back the
  // log-out row alone; the entries stay usable meanwhile.
  const isLoading = useMenuLoads(mastercardService, justPayService);
  // Stays undefined until the first legal entry is pressed, and keeps the last link after the
  // sheet closes.
  const [legalUrl, setLegalUrl] = useState<string | undefined>(undefined);
  const sheetRef = useRef<BottomSheetModal>(null);

  const status = userStatusOf(userState);
  // The two block flags differ: the first covers blacklisted users too, the second doesn't. A
  // blacklisted user therefore gets (true, false) and a user with hasBlocked gets (true, true).
  const flags: MenuFlags = {
    hasRiskProfile: Boolean(userState?.user?.riskProfile),
    isUserBlockedOrBlacklisted: isUserBlacklistedOrBlocked(userState, status),
    isUserBlockedByAdmin: isUserBlocked(userState),
    isGuest: status === String(UserStatuses.guest),
    isPaymentMethodsExist: mastercardState.paymentMethods.length > 0,
    isWithdrawMethodsExist: justPayState.bankAccounts.length > 0,
  };
  const sections = settingsMap(flags);

  const onEntryPress = useCallback(
    (path: string) => {
      // Checked before navigating because these paths are web links, not routes.
      if (LEGAL_LINKS.includes(path)) {
        setLegalUrl(path);
        sheetRef.current?.present();
        return;
      }
      // userState is read at press time through the callback's dependencies, so the contact form
      // gets the current name and email.
      navigateTo(navigation, path, paramsOf(path, userState));
    },
    [navigation, userState],
  );
  // Acts on the route that holds the menu, so closing the sheet leaves that screen's header
  // switched on.
  const onSheetClose = useCallback(() => navigation.setOptions({ headerShown: true }), [navigation]);

  // Built once and placed in one of two spots: in the list's footer when there is a user state,
  // below the list when there is none.
  const versionLine = (
    <>
      <Body style={styles.version} {...testProps(settingsMenuTestIds.version)}>
        {t('settings.version', { version: appVersion() })}
      </Body>
      <Space value={VERSION_GAP} />
    </>
  );
  // Guests with a user state get the version line without the log-out row.
  const footer = userState ? (
    <>
      {flags.isGuest ? null : (
        <MenuRow title={t('settings.logout')} testId={settingsMenuTestIds.logOut} disabled={isLoading} onPress={logOut} />
      )}
      <Space value={SECTION_GAP} />
      {versionLine}
    </>
  ) : null;
  // The notices depend on separate checks. Mind the message ids: the blocked notice uses
  // blacklistedDescription, the blacklisted one blacklistedKYCDescription.
  const header = (
    <>
      <Headline2 style={styles.heading}>{t('settings.profile.settings')}</Headline2>
      {flags.isUserBlockedByAdmin ? (
        <Body style={styles.notice} {...testProps(settingsMenuTestIds.blockedNotice)}>
          {t('settings.blacklistedDescription')}
        </Body>
      ) : null}
      {isUserBlacklisted(status) ? (
        <Body style={styles.notice} {...testProps(settingsMenuTestIds.blacklistedNotice)}>
          {t('settings.blacklistedKYCDescription')}
        </Body>
      ) : null}
    </>
  );

  // The fullest menu has 12 entries in 4 sections, well within the initial render count of 24, so
  // rows at the bottom don't wait for a scroll.
  return (
    <View style={styles.screen}>
      <SectionList<MenuEntry, MenuSection>
        sections={sections}
        keyExtractor={(item) => item.key}
        bounces={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={MAX_ENTRIES}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderSectionHeader={() => <Space value={SECTION_GAP} />}
        renderItem={({ item }) => (
          <MenuRow
            title={t(item.title)}
            testId={menuEntryTestId(item.path)}
            disabled={item.disabled}
            onPress={() => onEntryPress(item.path)}
          />
        )}
        testID={settingsMenuTestIds.list}
      />
      {userState ? null : <View style={styles.content}>{versionLine}</View>}
      <ModalizedWebView
        url={legalUrl}
        allowedOrigins={LEGAL_ORIGINS}
        modalRef={sheetRef}
        injectedJavaScript={injectKavroLogoStyleOverride}
        onCloseModal={onSheetClose}
      />
    </View>
  );
}
