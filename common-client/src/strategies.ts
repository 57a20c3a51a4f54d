import { injectable } from 'inversify';

import type { Token, TokenRecord } from './token';

/** Keys of a hierarchical-deterministic wallet. */
export interface WalletKeys {
  address: string;
  privateKey: string;
  publicKey: string;
}

/** Where the identity session is kept. */
@injectable()
export abstract class TokenStorageStrategy {
  abstract store(token: Token | undefined): void;
  abstract retrieve(): Promise<TokenRecord | null | undefined>;
}

/** How keys and wallets are made. */
@injectable()
export abstract class CryptoStrategy {
  abstract cipherValue(value: string): Promise<string>;
  abstract createWallet(mnemonic: string, path: string): Promise<WalletKeys>;
  abstract getMnemonic(): Promise<string>;
}

/** How UUIDs are drawn. */
@injectable()
export abstract class UUIDGenerationStrategy {
  abstract getUUID(): string;
}
