import type * as walletKeys from '@velgrand/zeb-wallet/keys';

import type * as signing from './transactions/ledgerWallet';
import type * as mnemonic from './user/mnemonic';

/** What the services take from the wallet code: key derivation, seed words and transaction signing. */
export type WalletCode = Pick<
  typeof walletKeys,
  'deriveNode' | 'keysOfNode' | 'masterNode' | 'normalizeMnemonic' | 'seedOfPhrase'
> &
  typeof signing &
  typeof mnemonic;

let loader: (() => Promise<WalletCode>) | undefined;

/**
 * Where the wallet code comes from. The app sets its lazily loaded wallet
 * chunk here at start (see src/walletCode.ts), so the start carries none of
 * the wallet code and the services still find it on first use.
 */
export function setWalletCodeLoader(load: () => Promise<WalletCode>): void {
  loader = load;
}

/** The wallet code, loaded on first use. */
export function loadWalletCode(): Promise<WalletCode> {
  return loader ? loader() : Promise.reject(new Error('The wallet code is not set up'));
}
