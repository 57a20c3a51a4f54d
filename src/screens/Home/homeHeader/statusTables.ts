import { RootStack, TabRoutes } from '@/navigation/routes';
import { UserStatuses } from '@/enums';
import type { MessageId } from '@/i18n';

/** Statuses the app derives itself; they are never exchanged with a back end. */
export enum AdditionalUserStatuses {
  /** Fully onboarded, wallet balance 0. */
  Moneyless = 'MONEYLESS',
  /** Identity verified and a wallet key stored, the wallet not active yet. */
  WaitingForWalletCreation = 'WAITING_FOR_WALLET_CREATION',
}

/** Message id (or, given its type, route) by status; an absent entry means no element. */
export type StatusTable<Entry extends string = MessageId> = Readonly<Partial<Record<string, Entry>>>;

const S = UserStatuses;
const A = AdditionalUserStatuses;

export const titleTextMap: StatusTable = {
  [S.registered]: 'homePage.securityTitle',
  [A.Moneyless]: 'homePage.startInvestmentDescription',
};

export const descriptionTextMap: StatusTable = {
  [S.blocked]: 'homePage.blocked',
  [S.blockedByAdmin]: 'homePage.blocked',
  [S.blacklisted]: 'homePage.blacklisted',
  [S.registered]: 'homePage.securityDescription',
  [S.KYCPassed]: 'homePage.browseInvestments',
  [S.underaged]: 'homePage.underaged',
  [S.guest]: 'homePage.guest',
  [A.Moneyless]: 'homePage.startInvestmentDescription',
  [S.KYCPending]: 'homePage.pendingKYC',
  [A.WaitingForWalletCreation]: 'homePage.walletIsBeingCreated',
};

export const buttonTextMap: StatusTable = {
  [S.registered]: 'homePage.onboardNow',
  [S.KYCPassed]: 'homePage.createWallet',
  [S.guest]: 'homePage.signUp',
  [A.Moneyless]: 'homePage.startInvesting',
  [S.KYCPending]: 'homePage.continueOnboard',
  [A.WaitingForWalletCreation]: 'homePage.createWallet',
};

export const buttonNavigationPathMap: StatusTable<string> = {
  [S.registered]: RootStack.KYCWebView,
  [S.KYCPassed]: RootStack.CreateWallet,
  [A.Moneyless]: TabRoutes.Invest,
  [S.KYCPending]: RootStack.KYCWebView,
};

/** Statuses whose description is drawn in the error colour. */
export const ERROR_STATUSES: readonly string[] = [S.underaged, S.blacklisted, S.blocked, S.blockedByAdmin];

/** Looks a status up in a table; only the table's own entries count. */
export const entryOf = <Entry extends string>(table: StatusTable<Entry>, status: string): Entry | undefined =>
  Object.prototype.hasOwnProperty.call(table, status) ? table[status] : undefined;

/** The route parameters of the onboarding gates. */
export interface AccessPermissionParams {
  userStatus: string;
}
