/*
 * Holds the action type texts, grouped by area, as either plain strings or families that form a
 * text per member. Action creators put these texts into type, and reducers recognise an action by
 * the same text. Because the store passes each action to every slice, a text must be unique across
 * all groups, not just within its own. Changing a text is harmless only where both sides read it
 * from here.
 */
import { getDefaultActionNames } from './actionFamily';

export const CommonActionsCodes = {
  SetAuthStep: 'SET_AUTH_STEP',
  SetAuthTrue: 'SET_AUTH_TRUE',
  SetAuthFalse: 'SET_AUTH_FALSE',
  SetAfterRefreshAction: 'SET_AFTER_REFRESH_ACTION',
  SkipIntroAfterLogout: 'SKIP_INTRO_AFTER_LOGOUT',
} as const;

/**
 * ClearStoreOnSignOut is also read by the root reducer, which resets the whole store on it. Plain
 * texts and family texts share one space: a family with the prefix SET_AUTH would form
 * SET_AUTH_ERROR on reading error, the same text as SetAuthError.
 */
export const AppActionsCodes = {
  SetOverviewHeight: 'SET_OVERVIEW_HEIGHT',
  ShowLoader: 'SHOW_LOADER',
  HideLoader: 'HIDE_LOADER',
  ShowNoConnectionWarning: 'SHOW_NO_CONNECTION_WARNING',
  HideNoConnectionWarning: 'HIDE_NO_CONNECTION_WARNING',
  SplashViewed: 'SPLASH_VIEWED',
  ResetSplashState: 'RESET_SPLASH_STATE',
  IntroViewed: 'INTRO_VIEWED',
  ResetIntroState: 'RESET_INTRO_STATE',
  ClearStoreOnSignOut: 'CLEAR_STORE_ON_SIGN_OUT',
  SetAppState: 'SET_APP_STATE',
  ClearAccessCredits: 'CLEAR_ACCESS_CREDITS',
  StoreAccessCredits: 'STORE_ACCESS_CREDITS',
  ClearDeviceCredits: 'CLEAR_DEVICE_CREDITS',
  StoreDeviceCredits: 'STORE_DEVICE_CREDITS',
  SetError: 'SET_ERROR',
  ClearError: 'CLEAR_ERROR',
  SetAuthError: 'SET_AUTH_ERROR',
  SetErrorCallbackCode: 'SET_ERROR_CALLBACK_CODE',
  ClearErrorCallbackCode: 'CLEAR_ERROR_CALLBACK_CODE',
  ResetNavigationToQr: 'RESET_NAVIGATION_TO_QR',
  SetWebViewUrl: 'SET_WEBVIEW_URL',
  Discovery: getDefaultActionNames('DISCOVERY'),
  CheckOidcUser: getDefaultActionNames('CHECK_OIDC_USER'),
  DataPolicy: getDefaultActionNames('DATA_POLICY'),
  RegistrationTemplate: getDefaultActionNames('REGISTRATION_TEMPLATE'),
  SignUp: getDefaultActionNames('SIGN_UP'),
  Config: getDefaultActionNames('CONFIG'),
} as const;

/**
 * Reading GetTransactionData.requested gives GET_TRANSACTION_DATA_REQUESTED. Family members are
 * typed as string, not as literals, so TypeScript can't narrow an action union by them as it can
 * by the plain codes.
 */
export const PexActionsCodes = {
  GetTransactionData: getDefaultActionNames('GET_TRANSACTION_DATA'),
  SendSignedTransaction: getDefaultActionNames('SEND_SIGNED_TRANSACTION'),
  DeclinedTransaction: getDefaultActionNames('DECLINED_TRANSACTION'),
  RegisterDevice: getDefaultActionNames('REGISTER_DEVICE'),
  ConnectDevice: getDefaultActionNames('CONNECT_DEVICE'),
  AddWalletToPex: getDefaultActionNames('ADD_WALLET_TO_PEX'),
  DeleteWalletFromPex: getDefaultActionNames('DELETE_WALLET_FROM_PEX'),
  SendAddressToProvider: getDefaultActionNames('SEND_ADDRESS_TO_PROVIDER'),
  GetRestorableDevices: getDefaultActionNames('GET_RESTORABLE_DEVICES'),
  GetDeviceAddresses: getDefaultActionNames('GET_DEVICE_ADDRESSES'),
  RefreshDeviceToken: getDefaultActionNames('REFRESH_DEVICE_TOKEN'),
  GetRestorableHint: getDefaultActionNames('GET_RESTORABLE_HINT'),
  UpdateDevicePex: getDefaultActionNames('UPDATE_DEVICE_PEX'),
} as const;

/**
 * The key and the text differ for CurrentAsset; reducers see only SET_CURRENT_ASSET.
 */
export const AssetsActionsCodes = {
  BlobAssets: getDefaultActionNames('BLOB_ASSETS'),
  CurrentAsset: 'SET_CURRENT_ASSET',
} as const;

/**
 * ThemeConfigReceived is a plain text shaped like a family member, so a family with the prefix
 * THEME_CONFIG would collide with it on received.
 */
export const ThemeActionsCodes = {
  SetTheme: 'SET_THEME',
  ThemeConfigReceived: 'THEME_CONFIG_RECEIVED',
} as const;

/**
 * Word order matters here: ClearSupplies is CLEAR_SUPPLIES, while Supplies.clear forms
 * SUPPLIES_CLEAR, so a reducer handling one doesn't react to the other.
 */
export const MarketActionsCodes = {
  CancelSearchWarps: 'CANCEL_SEARCH_WARPS',
  ClearWarps: 'CLEAR_WARPS',
  WarpNotificationReceived: 'WARP_NOTIFICATION_RECEIVED',
  ClearSupplies: 'CLEAR_SUPPLIES',
  SearchWarps: getDefaultActionNames('SEARCH_WARPS'),
  StopSearchWarps: getDefaultActionNames('STOP_SEARCH_WARPS'),
  Trade: getDefaultActionNames('TRADE'),
  GetAssetMain: getDefaultActionNames('GET_ASSET_MAIN'),
  CreateSupply: getDefaultActionNames('CREATE_SUPPLY'),
  ActivateSupply: getDefaultActionNames('ACTIVATE_SUPPLY'),
  DeleteActiveSupply: getDefaultActionNames('DELETE_ACTIVE_SUPPLY'),
  SuppliesCounts: getDefaultActionNames('SUPPLIES_COUNTS'),
  Supplies: getDefaultActionNames('SUPPLIES'),
} as const;

/**
 * Prefixes don't always follow their keys: AddressById forms ASSET_BY_ID_ERROR on error, and
 * AddAddress keeps its mixed case, as in AddAddress_REQUESTED. Code that compares against a
 * hand-written text must use these exact forms.
 */
export const ProfileActionsCodes = {
  UserData: getDefaultActionNames('USER_DATA'),
  ResendEmail: getDefaultActionNames('RESEND_EMAIL'),
  AddressAssets: getDefaultActionNames('ADDRESS_ASSETS'),
  AddressAssetsBalances: getDefaultActionNames('ADDRESS_ASSETS_BALANCES'),
  AddressById: getDefaultActionNames('ASSET_BY_ID'),
  Asset: getDefaultActionNames('ASSET'),
  QrAddressAssets: getDefaultActionNames('QR_ADDRESS_ASSETS'),
  AddAddress: getDefaultActionNames('AddAddress'),
  QrAddressInfo: getDefaultActionNames('QR_ADDRESS_INFO'),
  RemoveAddress: getDefaultActionNames('REMOVE_ADDRESS'),
  TransferTokens: getDefaultActionNames('TRANSFER_TOKENS'),
  Dashboard: getDefaultActionNames('DASHBOARD'),
  UnsignedTransactions: getDefaultActionNames('UNSIGNED_TRANSACTIONS'),
  UnsignedTransactionsCount: getDefaultActionNames('UNSIGNED_TRANSACTIONS_COUNT'),
  EnrollmentsDashboard: getDefaultActionNames('ENROLLMENTS_DASHBOARD'),
  AppDependencies: getDefaultActionNames('APP_DEPENDENCIES'),
  AppVersion: getDefaultActionNames('APP_VERSION'),
  Invoice: getDefaultActionNames('INVOICE'),
  DeleteUserProfile: getDefaultActionNames('DELETE_USER_PROFILE'),
} as const;

export const LocalizationActionsCodes = {
  SetRealMessages: 'SET_REAL_MESSAGES',
} as const;
