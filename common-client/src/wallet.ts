import type { ZebClient } from './client';
import type { CryptoStrategy, UUIDGenerationStrategy } from './strategies';

/** The client's wallet flow: creates or restores a ledger wallet on this device. */
export class Wallet {
  constructor(
    readonly client: ZebClient,
    readonly cryptoStrategy: CryptoStrategy,
    readonly uuidGenerationStrategy: UUIDGenerationStrategy,
  ) {}
}
