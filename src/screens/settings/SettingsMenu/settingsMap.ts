/*
 * Decides which sections the settings menu has, which entries are greyed out and where each entry
 * leads, as a pure function of six flags. Every call builds all four sections afresh and then
 * returns a selection of them, with blocking tested before guest status. An entry's path doubles
 * as its action: the screen treats it as a route or a legal link and also derives the row's test
 * id from it.
 */
import { PolicyAndTermsLinks } from '@/constants/common';
import { LearnStackNavigator, SettingsStack } from '@/navigation/routes';

import type { MessageId } from '@/i18n';
/** What decides the menu's sections and entries. */
export interface MenuFlags {
  /**
   * Picks between changing an existing risk profile and creating one.
   */
  hasRiskProfile: boolean;
  /**
   * Removes the transactions section and greys out the account settings.
   */
  isUserBlockedOrBlacklisted: boolean;
  /**
   * Greys out the security entry. It doesn't remove any section by itself, so a blocked user needs
   * the flag above as well.
   */
  isUserBlockedByAdmin: boolean;
  /**
   * Looked at after the blocked check, so it has no effect for a blocked or blacklisted user.
   */
  isGuest: boolean;
  isPaymentMethodsExist: boolean;
  isWithdrawMethodsExist: boolean;
}

export interface MenuEntry {
  /**
   * Serves as the list's item key, so it must stay unique within the menu. It stays the same when
   * the path switches between variants.
   */
  key: string;
  /** A message id. */
  title: MessageId;
  /** A route name or a legal-document link. */
  path: string;
  /**
   * A disabled entry is still listed, but its row ignores presses.
   */
  disabled: boolean;
}

export interface MenuSection {
  /** Not shown. */
  title: string;
  key: string;
  data: MenuEntry[];
}

export const MenuSectionKeys = {
  helpAndSupport: 'security-settings.help-and-support',
  transactions: 'security-settings.transactions',
  settings: 'security-settings.settings',
  rules: 'security-settings.rules',
} as const;

/**
 * Entries are enabled unless a fourth argument says otherwise.
 */
const entry = (key: string, title: MessageId, path: string, disabled = false): MenuEntry => ({ key, title, path, disabled });

const section = (key: string, data: MenuEntry[]): MenuSection => ({ title: '', key, data });

/** The menu's sections for the user's flags: a blocked user never sees the transactions section, a guest only help and rules. */
export function settingsMap(flags: MenuFlags): MenuSection[] {
  const helpAndSupport = section(MenuSectionKeys.helpAndSupport, [
    entry('security-settings.help-and-support.helpCenter', 'settings.helpAndSupport.helpCenter', SettingsStack.HelpCenter),
    entry(
      'security-settings.help-and-support.contact-support',
      'settings.helpAndSupport.contact',
      SettingsStack.ContactSupport,
    ),
    entry(
      'security-settings.help-and-support.app-walk-through',
      'settings.helpAndSupport.appWalkThrough',
      LearnStackNavigator.Learn,
    ),
  ]);
  // Two entries change target with the flags: with no card saved, "payment methods" leads straight
  // to AddNewPaymentMethod instead of an empty list.
  const transactions = section(MenuSectionKeys.transactions, [
    entry('security-settings.profile.transactionsHistory', 'settings.profile.transactionsHistory', SettingsStack.Transactions),
    entry(
      'security-settings.profile.paymentMethods',
      'settings.profile.paymentMethods',
      flags.isPaymentMethodsExist ? SettingsStack.PaymentMethods : SettingsStack.AddNewPaymentMethod,
    ),
    entry(
      'security-settings.profile.AddBankAccount',
      'settings.profile.withdrawMethods',
      flags.isWithdrawMethodsExist ? SettingsStack.WithdrawMethods : SettingsStack.AddBankAccount,
    ),
  ]);
  // For a blacklisted user who isn't blocked, the account settings are disabled and security stays
  // open; a blocked user has both disabled.
  const settings = section(MenuSectionKeys.settings, [
    entry(
      'security-settings.profile.account-settings',
      'settings.profile.accountSettings',
      SettingsStack.AccountSettings,
      flags.isUserBlockedOrBlacklisted,
    ),
    entry('security-settings.profile.security', 'settings.profile.security', SettingsStack.Security, flags.isUserBlockedByAdmin),
    entry('security-settings.profile.notifications', 'settings.profile.notifications', SettingsStack.Notifications),
    entry(
      'security-settings.profile.risk-profile',
      'settings.profile.myRiskProfile',
      flags.hasRiskProfile ? SettingsStack.ChangeRiskProfile : SettingsStack.CreateRiskProfile,
    ),
  ]);
  // These paths are document links, which the screen shows in its sheet.
  const rules = section(MenuSectionKeys.rules, [
    entry(
      'security-settings.help-and-support.privacy-policy',
      'settings.helpAndSupport.privacyPolicy',
      PolicyAndTermsLinks.PrivacyPolicy,
    ),
    entry(
      'security-settings.help-and-support.terms-and-conditions',
      'settings.helpAndSupport.termsAndConditions',
      PolicyAndTermsLinks.TermsAndConditions,
    ),
  ]);
  // Must come before the guest check: with both flags true the settings section stays, whereas the
  // guest branch would drop it.
  if (flags.isUserBlockedOrBlacklisted) {
    return [helpAndSupport, settings, rules];
  }
  if (flags.isGuest) {
    return [helpAndSupport, rules];
  }
  return [helpAndSupport, transactions, settings, rules];
}
