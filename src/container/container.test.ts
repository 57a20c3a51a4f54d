/*
 * Exercises the app's real container rather than a copy built for the test. Importing it runs the
 * bindings once, and all tests here share that instance, so a service resolved by one test stays
 * built for the later ones. That is why the laziness test comes first: the application state
 * service holds the bottom tab service in a field, so resolving it earlier would already have
 * built the service whose first construction is being watched. The remaining tests check which
 * class answers to which identifier, that repeated requests give the same object, and that
 * injected fields hold the shared instances.
 */
import { CryptoStrategy, TokenStorageStrategy, UUIDGenerationStrategy, ZebClient } from 'DuvoCommon';
import type { Newable, ServiceIdentifier } from 'inversify';

import { TYPES } from '../constants/containerTypes';
import { ApplicationStateService, SessionRequestStrategy } from '../services/applicationState';
import { AssetsService } from '../services/assets';
import { BiometricAuthService } from '../services/biometric';
import { BlockchainTransactionService } from '../services/blockchain';
import { BottomTabService } from '../services/bottomTab';
import { AesNativeCryptoStrategy, SecureTokenStorageStrategy, v4UUIDGenerationStrategy } from '../services/client';
import { InvestmentService } from '../services/investment';
import { JustPayService } from '../services/justPay';
import { LearnService } from '../services/learn';
import { MastercardService } from '../services/mastercard';
import { SavingGoalsService } from '../services/savingGoals';
import { EncryptedStorageStoreStrategy } from '../services/storage';
import { UserService } from '../services/user';

import { client, container } from './container';
import { getService } from './serviceKey';

/**
 * Each row holds a title, the identifier to ask for and the class expected back. A new class
 * binding needs a row here; the app client and the token store are bound as ready-made values and
 * have their own test.
 */
const CLASS_BINDINGS: [string, ServiceIdentifier, Newable<unknown>][] = [
  ['TokenStorageStrategy', TokenStorageStrategy, SecureTokenStorageStrategy],
  ['CryptoStrategy', CryptoStrategy, AesNativeCryptoStrategy],
  ['UUIDGenerationStrategy', UUIDGenerationStrategy, v4UUIDGenerationStrategy],
  ['TYPES.RequestStrategy', TYPES.RequestStrategy, SessionRequestStrategy],
  ['UserService', UserService, UserService],
  ['TYPES.investmentService', TYPES.investmentService, InvestmentService],
  ['AssetsService', AssetsService, AssetsService],
  ['SavingGoalsService', SavingGoalsService, SavingGoalsService],
  ['TYPES.learnService', TYPES.learnService, LearnService],
  ['BiometricAuthService', BiometricAuthService, BiometricAuthService],
  ['MastercardService', MastercardService, MastercardService],
  ['BottomTabService', BottomTabService, BottomTabService],
  ['JustPayService', JustPayService, JustPayService],
  ['TYPES.applicationStateService', TYPES.applicationStateService, ApplicationStateService],
  ['TYPES.blockchainTransactionService', TYPES.blockchainTransactionService, BlockchainTransactionService],
];

/**
 * Goes straight to the container without `serviceKey`, so a service bound under a `TYPES` entry
 * must be asked for by that entry, not by its class.
 */
const get = <T>(identifier: ServiceIdentifier<T>): T => container.get(identifier);

describe('the app container', () => {
  // Runs before anything else resolves from the module's one container.
  it('builds a service only when it is first asked for, and only once', () => {
    const built: unknown[] = [];
    // The handler runs when the container activates the service, and its return value is what
    // callers receive, so it has to return the service. It must be registered before the first
    // request, because a cached singleton is not activated again.
    container.onActivation(BottomTabService, (_context, service) => {
      built.push(service);
      return service;
    });
    // Building the user service must not pull in the tab service through its dependencies, so the
    // list is still empty afterwards.
    get(UserService);
    expect(built).toEqual([]);
    const first = get(BottomTabService);
    expect(get(BottomTabService)).toBe(first);
    // Two requests leave one entry: the second is answered from the singleton cache.
    expect(built).toEqual([first]);
  });

  it.each(CLASS_BINDINGS)('resolves %s to one instance of its class', (_name, identifier, bound) => {
    const instance = get(identifier);
    expect(instance).toBeInstanceOf(bound);
    expect(get(identifier)).toBe(instance);
  });

  it.each([
    ['InvestmentService', InvestmentService, TYPES.investmentService],
    ['LearnService', LearnService, TYPES.learnService],
    ['ApplicationStateService', ApplicationStateService, TYPES.applicationStateService],
    ['BlockchainTransactionService', BlockchainTransactionService, TYPES.blockchainTransactionService],
  ])('binds %s under its TYPES entry only, and hands that instance out for the class', (_name, service, key) => {
    // The class itself has no binding, so only the `serviceKey` translation inside `getService`
    // leads from the class to the instance under its entry.
    expect(container.isBound(service)).toBe(false);
    expect(getService<object>(container, service)).toBe(get(key));
  });

  it('hands out the app client and the token store made with the container', () => {
    expect(get(ZebClient)).toBe(client);
    const store = get(TYPES.TokenStorageStoreStrategy);
    expect(store).toBeInstanceOf(EncryptedStorageStoreStrategy);
    expect(get(TYPES.TokenStorageStoreStrategy)).toBe(store);
  });

  it('injects the shared instances into the fields of the services', () => {
    const request = get(TYPES.RequestStrategy);
    const user = get(UserService);
    // A `TYPES` entry is a bare symbol that carries no type, so the type argument supplies it;
    // class identifiers such as `UserService` infer theirs.
    const blockchain = get<BlockchainTransactionService>(TYPES.blockchainTransactionService);
    const appState = get<ApplicationStateService>(TYPES.applicationStateService);
    const investment = get<InvestmentService>(TYPES.investmentService);

    // `toMatchObject` looks only at the listed fields, so the instance may carry others.
    expect(request).toMatchObject({
      _client: client,
      _tokenStoreStrategy: get(TYPES.TokenStorageStoreStrategy),
    });
    for (const service of [user, investment, get(AssetsService), get(SavingGoalsService), get(MastercardService), get(JustPayService)]) {
      expect(service.request).toBe(request);
    }
    expect(get<LearnService>(TYPES.learnService).request).toBe(request);
    expect(investment.blockchainRequest).toBe(blockchain);
    expect(get(SavingGoalsService).blockchainRequest).toBe(blockchain);
    expect(blockchain).toMatchObject({ client, request, userService: user });
    expect(appState).toMatchObject({
      learnService: get(TYPES.learnService),
      investmentService: investment,
      assetsService: get(AssetsService),
      savingGoalsService: get(SavingGoalsService),
      userService: user,
      mastercardService: get(MastercardService),
      bottomTabService: get(BottomTabService),
      justPayService: get(JustPayService),
    });
  });

  it.each([
    ['pexApiUrlKey', TYPES.pexApiUrlKey],
    ['apiUrlKey', TYPES.apiUrlKey],
  ])('has no binding for %s', (_name, identifier) => {
    expect(container.isBound(identifier)).toBe(false);
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => container.get(identifier)).toThrow();
  });
});
