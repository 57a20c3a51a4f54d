import { injectable } from 'inversify';

import { log, plainStorage } from '@kavro/adapters';

import { containerKeyOf, serviceKey } from '../../container/serviceKey';
import { AsyncStorageKeys, EncryptedStorageKeys } from '../../constants/storageKeys';
import { AssetsService } from '../assets/AssetsService';
import { BottomTabService } from '../bottomTab/BottomTabService';
import { removeTokenSession, TOKEN_SESSION_KEY } from '../client/secureTokenStorageStrategy';
import { InvestmentService } from '../investment/InvestmentService';
import { JustPayService } from '../justPay/JustPayService';
import { LearnService } from '../learn/LearnService';
import { MastercardService } from '../mastercard/MastercardService';
import { endSession } from '../observable/sessionGeneration';
import { injectProperty } from '../request/injectProperty';
import { SavingGoalsService } from '../savingGoals/SavingGoalsService';
import { multiRemoveEncryptedStorage } from '../storage/encryptedStorage';
import { UserService } from '../user/UserService';

/** What the reset needs of an app service. */
export interface ResettableService {
  resetState(): void;
}

/** Plain entries of the session; the language stays. */
const SESSION_PLAIN_KEYS = [AsyncStorageKeys.quickLoginMethod, AsyncStorageKeys.shouldShowBlockedBiometricNotification];

/** Secure entries of the session; the wallet keys and the user id stay. */
const SESSION_SECURE_KEYS = [
  EncryptedStorageKeys.token,
  EncryptedStorageKeys.oldToken,
  EncryptedStorageKeys.fcmToken,
  EncryptedStorageKeys.deviceToken,
  EncryptedStorageKeys.deviceTokenExp,
];

/**
 * Ends a customer's session on this phone: every app service back to its
 * default record, the session's storage entries removed. What a returning
 * customer still needs (language, wallet keys, user id) stays.
 */
@injectable()
export class ApplicationStateService {
  /** Bound under this `TYPES` entry; take the service by its class (`useService`, `getService`). */
  static readonly containerKey = containerKeyOf('applicationStateService');

  @injectProperty(serviceKey(LearnService)) learnService!: LearnService;

  @injectProperty(serviceKey(InvestmentService)) investmentService!: InvestmentService;

  @injectProperty(AssetsService) assetsService!: AssetsService;

  @injectProperty(SavingGoalsService) savingGoalsService!: SavingGoalsService;

  @injectProperty(UserService) userService!: UserService;

  @injectProperty(MastercardService) mastercardService!: MastercardService;

  @injectProperty(BottomTabService) bottomTabService!: BottomTabService;

  @injectProperty(JustPayService) justPayService!: JustPayService;

  getAllServices(): ResettableService[] {
    return [
      this.assetsService,
      this.investmentService,
      this.learnService,
      this.savingGoalsService,
      this.userService,
      this.mastercardService,
      this.justPayService,
      this.bottomTabService,
    ];
  }

  /**
   * Removes the session's plain entries, then its secure ones and the common
   * client's stored identity session, after any write of it still under way
   * (a failed secure removal is logged and skipped).
   */
  async clearAsyncStorageExceptPublicKeyAndLangAndUserId(): Promise<void> {
    await plainStorage.multiRemove(SESSION_PLAIN_KEYS);
    await Promise.all([
      multiRemoveEncryptedStorage(SESSION_SECURE_KEYS),
      removeTokenSession().catch(() => log.error('EncryptedStorageError', TOKEN_SESSION_KEY)),
    ]);
  }

  /**
   * Ends the session, so that replies of requests begun before are dropped,
   * puts every service back to its default in one pass, then clears the
   * session's storage entries.
   */
  async resetApplicationState(): Promise<void> {
    endSession();
    this.getAllServices().forEach((service) => service.resetState());
    await this.clearAsyncStorageExceptPublicKeyAndLangAndUserId();
  }
}
