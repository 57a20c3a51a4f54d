import { IntlMessageFormat } from 'intl-messageformat';

/** A message id for the translation layer and its English default. */
export interface MessageDescriptor {
  id: string;
  defaultMessage: string;
}

const table = <K extends string>(prefix: string, entries: Record<K, string>, ids: Partial<Record<K, string>> = {}) =>
  Object.fromEntries(
    Object.entries<string>(entries).map(([name, defaultMessage]) => [
      name,
      { id: `${prefix}.${ids[name as K] ?? name}`, defaultMessage },
    ]),
  ) as Record<K, MessageDescriptor>;

export const commonMessages = table('common', {
  logout: 'Logout',
  ok: 'Ok',
  oops: 'We’re sorry, some unexpected error happened',
  learnMore: 'Learn more',
  showLess: 'Show less',
  close: 'Close',
  confirm: 'Confirm',
  decline: 'Decline',
  proceed: 'Proceed',
  continue: 'Continue',
  no: 'No',
  balance: 'Balance',
  cancel: 'Cancel',
  change: 'Change',
  save: 'Save',
  clear: 'Clear',
  next: 'Next',
  delete: 'Delete',
  remove: 'Remove',
  search: 'Search',
  lock: 'Lock',
  min: 'min',
  back: 'Back',
  create: 'Create',
  gotIt: 'Got it!',
  copy: 'Copy',
  bioAuth: 'Biometric authentication',
  minimalValue: 'Minimum value = {minValue}',
  copied: 'Copied',
  copyToClipboard: 'Copy to clipboard',
  typeAmount: 'Type amount',
  insufficientFunds: 'Insufficient funds',
  errorNotEnoughEth: 'Not enough ETH to process transaction',
});

export const navTitles = table(
  'navTitles',
  {
    walletBackup: 'Wallet Backup',
    createWallet: 'Create new wallet',
    restoreBackup: 'Restore Wallet',
    paymentRequest: 'Payment request',
    aboutApp: 'About app',
    security: 'Security',
    language: 'Language',
    biometricAuth: 'Biometric authentication',
    QRScanner: 'QR Scanner',
    assets: 'Assets',
    myAssets: 'My assets',
    market: 'Market',
    transactions: 'Transactions',
    other: 'Other',
    myActivity: 'My activity',
    marketSupplies: 'My supplies',
    marketSearch: 'Search for supplies',
    unsigned: 'Unsigned',
    showSeeds: 'Seed words',
  },
  { QRScanner: 'qrscanner' },
);

/**
 * Formats a message: the text of the given table under its id, else its English
 * default, with the ICU placeholders filled in.
 */
export function formatCoreMessage(
  descriptor: MessageDescriptor,
  values?: Record<string, string | number>,
  locale = 'en',
  messages: Record<string, string> = {},
): string {
  const source = messages[descriptor.id] ?? descriptor.defaultMessage;
  return String(new IntlMessageFormat(source, locale).format(values));
}
