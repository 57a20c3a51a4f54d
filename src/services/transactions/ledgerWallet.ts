import { hexToBytes } from '@noble/hashes/utils.js';

import { keysOfPrivateKey } from '@velgrand/zeb-wallet/keys';

import { signClassicTransaction } from './classicTransaction';
import type { SigningWallet } from './signTransaction';

/**
 * The signing wallet of a private key. It signs a transaction record as a
 * classic (type 0) Ethereum transaction without a chain id, the form the
 * ledger takes. The key stays inside the wallet: no error or log carries it.
 */
export function ledgerWallet(privateKey: string): SigningWallet {
  let address: string;
  try {
    ({ address } = keysOfPrivateKey(privateKey));
  } catch {
    throw new Error('The wallet key cannot be used');
  }
  const key = hexToBytes(privateKey.replace(/^0x/, ''));
  return {
    address,
    signTransaction(record) {
      return Promise.resolve().then(() => signClassicTransaction(record, key));
    },
  };
}
