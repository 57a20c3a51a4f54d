import { Platform } from 'react-native';

import { secureOriginsOf } from '@velgrand/zeb-core/utils/origin';

import { appConfig } from '../config/appConfig';

/** Extra touch margin of small buttons and links. */
export const defaultHitSlop = { bottom: 10, top: 10, right: 10, left: 10 } as const;

/** Touch margin of the close button of alert modals. */
export const hugeHitSlop = { bottom: 13, top: 13, right: 13, left: 13 } as const;

/** Smallest goal value (LKR) whose units may be sold. */
export const LKR_MINIMUM_SELL_AMOUNT = 100;

/** A whole text of A-Z, a-z, digits, "_", ".", "," and blanks (the empty text too): goal names. */
export const numbersLettersUnderscoreSpaceDotCommaRegExp = /^[A-Za-z0-9_., ]*$/;

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** The navigation event after which a screen counts as opened on the given system. */
export const screenOpenedEventOf = (os: string): 'transitionEnd' | 'focus' =>
  os === 'ios' ? 'transitionEnd' : 'focus';

export const SCREEN_OPENED_EVENT = screenOpenedEventOf(Platform.OS);

export enum CurrenciesShortName {
  LKR = 'LKR',
}

/** Text shown before amounts. */
export enum CurrencySymbol {
  LKR = 'LKR',
}

export enum Languages {
  English = 'en',
  Sinhalese = 'si',
}

/** Card brands that select a card icon. */
export enum CardTypes {
  Visa = 'visa',
  Mastercard = 'mastercard',
}

/** The product web site's legal pages, shown in the legal web views. */
export const PolicyAndTermsLinks = {
  PrivacyPolicy: appConfig.PRIVACY_POLICY_URL,
  TermsAndConditions: appConfig.TERMS_AND_CONDITIONS_URL,
} as const;

/** The origins the legal web views may show: those of the configured legal pages. */
export const legalPageOrigins = (): string[] => secureOriginsOf(Object.values(PolicyAndTermsLinks));

/**
 * Injected into the legal web views: makes images inside buttons of the page
 * footer keep their proportions and fit whole inside their box, over the
 * page's own rules.
 */
export const injectKavroLogoStyleOverride = `(function () {
  var style = document.createElement('style');
  style.setAttribute('type', 'text/css');
  style.appendChild(document.createTextNode('footer button img { object-fit: contain !important; }'));
  document.head.appendChild(style);
})();
true;`;

/** Payment-method type of bank accounts, as opposed to cards. */
export const PAYMENT_ACCOUNT_METHOD_TYPE = 'account';
