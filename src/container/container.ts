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
container.bind(UserService).toSelf().inSingletonScope();
container.bind(TYPES.investmentService).to(InvestmentService).inSingletonScope();
container.bind(AssetsService).toSelf().inSingletonScope();
container.bind(SavingGoalsService).toSelf().inSingletonScope();
container.bind(TYPES.learnService).to(LearnService).inSingletonScope();
container.bind(BiometricAuthService).toSelf().inSingletonScope();
container.bind(MastercardService).toSelf().inSingletonScope();
container.bind(BottomTabService).toSelf().inSingletonScope();
container.bind(JustPayService).toSelf().inSingletonScope();
container.bind(TYPES.applicationStateService).to(ApplicationStateService).inSingletonScope();
container.bind(TYPES.blockchainTransactionService).to(BlockchainTransactionService).inSingletonScope();

export { client };
