import { computeAddress, SigningKey, Transaction } from 'ethers';

import type { SigningWallet } from './signTransaction';

/**
 * The signing wallet of a private key. It signs a transaction record as a
 * classic (type 0) Ethereum transaction without a chain id, the form the
 * ledger takes: the record names no type, and the library would otherwise
 * choose a typed (EIP-2930) transaction for a record with a gas price. The
 * key stays inside the wallet: no error or log carries it.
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
        const transaction = Transaction.from({ ...record, type: 0 });
        transaction.signature = signingKey.sign(transaction.unsignedHash);
        return transaction.serialized;
      });
    },
  };
}
