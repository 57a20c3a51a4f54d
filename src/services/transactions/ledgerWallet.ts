import { computeAddress, SigningKey, Transaction } from 'ethers';

import type { SigningWallet } from './signTransaction';

/**
 * The signing wallet of a private key. It signs a transaction record as the
 * record states it: a classic (type 0) Ethereum transaction without a chain
 * id. The key stays inside the wallet: no error or log carries it.
 */
export function ledgerWallet(privateKey: string): SigningWallet {
  let signingKey: SigningKey;
  try {
    signingKey = new SigningKey(privateKey);
  } catch {
    throw new Error('The wallet key cannot be used');
  }
  return {
    address: computeAddress(signingKey.publicKey),
    signTransaction(record) {
      return Promise.resolve().then(() => {
        const transaction = Transaction.from(record);
        transaction.signature = signingKey.sign(transaction.unsignedHash);
        return transaction.serialized;
      });
    },
  };
}
