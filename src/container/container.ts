import { Container } from 'inversify';

import { CryptoStrategy, TokenStorageStrategy, UUIDGenerationStrategy, ZebClient } from 'DuvoCommon';

import { TYPES } from '../constants/containerTypes';
import { EncryptedStorageKeys } from '../constants/storageKeys';
import { ApplicationStateService, SessionRequestStrategy } from '../services/applicationState';
import { AssetsService } from '../services/assets';
import { BiometricAuthService } from '../services/biometric';
import { BlockchainTransactionService } from '../services/blockchain';
import { BottomTabService } from '../services/bottomTab';
import { AesNativeCryptoStrategy, client, SecureTokenStorageStrategy, v4UUIDGenerationStrategy } from '../services/client';
import { InvestmentService } from '../services/investment';
import { JustPayService } from '../services/justPay';
import { LearnService } from '../services/learn';
import { MastercardService } from '../services/mastercard';
import { SavingGoalsService } from '../services/savingGoals';
import { EncryptedStorageStoreStrategy } from '../services/storage';
import { UserService } from '../services/user';

import { bindService } from './serviceKey';

/**
 * The app's dependency container, built once when the service layer loads.
 * Every binding hands out one instance for the whole run, made when it is
 * first asked for; nothing is ever unbound. Dependencies go into marked
 * fields of each instance right after it is made.
 */
export const container = new Container({ defaultScope: 'Singleton' });

container.bind(TokenStorageStrategy).to(SecureTokenStorageStrategy).inSingletonScope();
container.bind(CryptoStrategy).to(AesNativeCryptoStrategy).inSingletonScope();
container.bind(UUIDGenerationStrategy).to(v4UUIDGenerationStrategy).inSingletonScope();
container.bind(ZebClient).toConstantValue(client);
container
  .bind(TYPES.TokenStorageStoreStrategy)
  .toConstantValue(new EncryptedStorageStoreStrategy(EncryptedStorageKeys.token));
// The session-bound strategy: a reply that arrives after a sign-out never reaches the fresh state.
container.bind(TYPES.RequestStrategy).to(SessionRequestStrategy).inSingletonScope();
// Services: InvestmentService, LearnService, ApplicationStateService and
// BlockchainTransactionService go under their TYPES entry, the rest under their class.
bindService(container, UserService).inSingletonScope();
bindService(container, InvestmentService).inSingletonScope();
bindService(container, AssetsService).inSingletonScope();
bindService(container, SavingGoalsService).inSingletonScope();
bindService(container, LearnService).inSingletonScope();
bindService(container, BiometricAuthService).inSingletonScope();
bindService(container, MastercardService).inSingletonScope();
bindService(container, BottomTabService).inSingletonScope();
bindService(container, JustPayService).inSingletonScope();
bindService(container, ApplicationStateService).inSingletonScope();
bindService(container, BlockchainTransactionService).inSingletonScope();

export { client };
