/*
 * Exercises the end of a session against in-memory phone storage and a sandboxed back end. Storage
 * is seeded afresh before each test, and the tests that need the reset build their own container,
 * taking from it both the reset service and the services it resets, so that a change made through
 * one is seen through the other. The first tests look at service states, the next at the storage
 * entries, and the nested group at a reply that is still on its way when the session ends.
 */
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { api, setUpSandbox } from '@kavro/test-utils/sandbox';

import { AsyncStorageKeys, EncryptedStorageKeys } from '../../constants/storageKeys';
import { AssetsService } from '../assets/AssetsService';
import { BottomTabService } from '../bottomTab/BottomTabService';
import { JustPayService } from '../justPay/JustPayService';
import { MastercardService } from '../mastercard/MastercardService';
import { SavingGoalsService } from '../savingGoals/SavingGoalsService';
import { UserService } from '../user/UserService';

import { ApplicationStateService } from './ApplicationStateService';
import { createAppTestContainer, KEPT_ENTRIES, seedStorage, SESSION_ENTRIES } from '../testing/applicationStateTestBed';
import { getService } from '../../container/serviceKey';
import { InvestmentService } from '../investment';
import { LearnService } from '../learn';

const started = setUpSandbox();

describe('ApplicationStateService', () => {
  let phone: MemoryAdapters;

  beforeEach(async () => {
    // The adapters have to be in place before the seed, which writes into them, and before a test
    // builds its container.
    phone = installMemoryAdapters();
    await seedStorage(phone);
  });

  const build = () => {
    // A new container on each call; it is handed back with the service so that a test can reach
    // the very instances the reset will touch.
    const container = createAppTestContainer();
    return { container, service: getService(container, ApplicationStateService) };
  };

  it('resets the eight services in one pass, in order, to their defaults', async () => {
    const { container, service } = build();
    const order: string[] = [];
    const names = ['assets', 'investment', 'learn', 'savingGoals', 'user', 'mastercard', 'justPay', 'bottomTab'];
    const all = service.getAllServices();
    expect(all).toEqual([
      getService(container, AssetsService),
      getService(container, InvestmentService),
      getService(container, LearnService),
      getService(container, SavingGoalsService),
      getService(container, UserService),
      getService(container, MastercardService),
      getService(container, JustPayService),
      getService(container, BottomTabService),
    ]);
    // The mocks replace the real resets and record only the call order. The names are matched by
    // position, so both lists must change together: a ninth service would push an empty string and
    // fail the comparison below.
    all.forEach((each, index) => jest.spyOn(each, 'resetState').mockImplementation(() => order.push(names[index] ?? '')));
    const removal = jest.spyOn(phone.plainStorage, 'multiRemove');
    await service.resetApplicationState();
    expect(order).toEqual(names);
    // The plain keys have to go in one batch, not one call per key.
    expect(removal).toHaveBeenCalledTimes(1);
  });

  it('publishes the defaults: no user, no payment methods, the tab bar shown', async () => {
    const { container, service } = build();
    const users = getService(container, UserService);
    // The user, the payment methods and the tab bar are moved off their defaults first; otherwise
    // a reset that did nothing would pass as well.
    users.next({ user: { firstName: 'Ann' } });
    const cards = getService(container, MastercardService);
    cards.next({ ...cards.getMastercardState(), paymentMethods: [{ id: 'c1', type: 'visa', label: 'VISA 1' }] });
    const tabs = getService(container, BottomTabService);
    tabs.setIsBottomTabVisible(false);
    const seen = jest.fn();
    users.onUserStateChanged(seen, false);
    await service.resetApplicationState();
    expect(seen).toHaveBeenCalledWith(null);
    expect(users.getUserState()).toBeNull();
    expect(cards.getMastercardState().paymentMethods).toEqual([]);
    expect(tabs.getBottomTabState()).toEqual({ isBottomTabVisible: true });
  });

  it('removes the session entries and keeps language, wallet keys and user id', async () => {
    // Leaves one session key without a value before the reset. It runs before the spy is set, so
    // this removal is not counted among those of the reset.
    await phone.secureStorage.removeItem(EncryptedStorageKeys.oldToken);
    const removeSecure = jest.spyOn(phone.secureStorage, 'removeItem');
    await build().service.resetApplicationState();
    for (const key of Object.keys(SESSION_ENTRIES.plain)) {
      await expect(phone.plainStorage.getItem(key)).resolves.toBeNull();
    }
    for (const key of Object.keys(SESSION_ENTRIES.secure)) {
      await expect(phone.secureStorage.getItem(key)).resolves.toBeNull();
    }
    for (const [key, value] of Object.entries(KEPT_ENTRIES.plain)) {
      await expect(phone.plainStorage.getItem(key)).resolves.toBe(value);
    }
    for (const [key, value] of Object.entries(KEPT_ENTRIES.secure)) {
      await expect(phone.secureStorage.getItem(key)).resolves.toBe(value);
    }
    // A key without a value is not removed again.
    expect(removeSecure.mock.calls.map(([key]) => key).sort()).toEqual(
      Object.keys(SESSION_ENTRIES.secure)
        .filter((key) => key !== EncryptedStorageKeys.oldToken)
        .sort(),
    );
  });

  it('stops before the secure entries when the plain removal fails', async () => {
    const failure = new Error('storage broken');
    // The plain removal is awaited before the secure one starts, so this rejection keeps the token
    // in place. The services have already been reset by then; only the storage part stops, and the
    // caller receives the same error object.
    jest.spyOn(phone.plainStorage, 'multiRemove').mockRejectedValue(failure);
    await expect(build().service.resetApplicationState()).rejects.toBe(failure);
    await expect(phone.secureStorage.getItem(EncryptedStorageKeys.token)).resolves.not.toBeNull();
    await expect(phone.plainStorage.getItem(AsyncStorageKeys.quickLoginMethod)).resolves.not.toBeNull();
  });

  it('tells the tab-bar listeners of every change, also of the same value', () => {
    const tabs = new BottomTabService();
    const listener = jest.fn();
    // With false as second argument the listener is not called on registration, so the exact call
    // list below holds just the two changes.
    tabs.onBottomTabStateChanged(listener, false);
    tabs.setIsBottomTabVisible(false);
    tabs.setIsBottomTabVisible(false);
    expect(listener.mock.calls).toEqual([[{ isBottomTabVisible: false }], [{ isBottomTabVisible: false }]]);
  });

  describe('replies of an ended session', () => {
    const PAYMENT_METHODS = api.users('mastercard/paymentmethods');

    beforeEach(() => {
      // Runs after the outer hook and gives the sandbox's own card route something to return:
      // brand visa and last4 1111 become the label VISA 1111.
      started.sandbox.state.card.cards.push({ id: 'card-1', brand: 'visa', last4: '1111', isDefaultMethod: true });
    });

    it('are written while the session lasts', async () => {
      const { container } = build();
      const cards = getService(container, MastercardService);
      await cards.getPaymentMethods();
      expect(cards.getMastercardState().paymentMethods).toEqual([
        expect.objectContaining({ id: 'card-1', label: 'VISA 1111' }),
      ]);
    });

    it('are dropped when the reply arrives after a reset', async () => {
      // The no-op only gives the variable a first value. A promise runs its executor at once, so
      // the real resolver is in place before any request is made.
      let arrived: () => void = () => undefined;
      const requestArrived = new Promise<void>((resolve) => {
        arrived = resolve;
      });
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The list is held back until the session has ended.
      started.sandbox.answer({
        [`GET ${PAYMENT_METHODS}`]: async () => {
          arrived();
          await released;
          return { body: [{ id: 'card-1', type: 'visa', description: '1111', isDefaultMethod: true }] };
        },
      });
      const { container, service } = build();
      const cards = getService(container, MastercardService);
      const seen = jest.fn();
      // Not awaited: the reply is held until release is called, so waiting here would never end.
      const loading = cards.getPaymentMethods();
      // Makes sure the request has reached the sandbox, so that the reset falls between request
      // and reply and not before both.
      await requestArrived;
      await service.resetApplicationState();
      // Registered after the reset, so that the reset's own notification is not counted; a call
      // could then come only from the late reply.
      cards.onMastercardStateChanged(seen, false);
      release();
      await loading;
      // Shows that the request was really answered with 200, so the empty list below is not the
      // result of a failed call.
      expect(started.sandbox.requests.map(({ method, path, status }) => [method, path, status])).toEqual([['GET', PAYMENT_METHODS, 200]]);
      expect(seen).not.toHaveBeenCalled();
      expect(cards.getMastercardState().paymentMethods).toEqual([]);
    });
  });
});
