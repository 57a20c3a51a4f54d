/*
 * Runs the wallet set-up from the first choice through creation or restore to the stored device
 * data, with scripted backends and in-memory phone storage. Host loads the wallets before the
 * set-up screen mounts, and renderSetup signs a user in with an existing device and an old user
 * key. The create helper then takes a test as far as the confirmation page. Outcomes are read from
 * the store, the phone's storage, the recorded calls and the analytics events.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { type CoreStore } from '@velgrand/zeb-core';
import { AuthActions, deviceCreditsSelector, getUserDeviceData, getUserKey, storeDeviceData, storeUserKey } from '@zeb-modules/auth';

import { deriveWallet, derivationPathForIV, generateKey, setUserKeySalt } from '../../keys';
import { recordAnalytics, renderScreen, seen, settleUntil } from '../../testing/screens';
import { composeWalletStore, IDENTITY_TOKEN, pexReply, setUpWalletBackends } from '../../testing/walletBackends';
import { ConfirmNewWalletTestIds } from '../ConfirmNewWallet';
import { RestoreWalletTestIds } from '../RestoreWallet';
import { WalletSetupTestIds as Ids } from './testIds';
import { usePrepareWalletSetup } from './usePrepareWalletSetup';
import { WalletSetup, type WalletSetupProps } from './WalletSetup';

const USER = 'user-7';
/**
 * 32 bytes written as 64 hex digits. It differs from any key derived in the tests, so it shows
 * whether the stored user key was replaced.
 */
const OLD_KEY = 'c4'.repeat(32);
const WHITE = '#FFFFFF';

const DEVICE_ID = 'vg-device-1';
const OLD_DEVICE_TOKEN = 'old-device-at';

const backends = setUpWalletBackends();
let phone: MemoryAdapters;
let analytics: ReturnType<typeof recordAnalytics>;

beforeEach(() => {
  phone = installMemoryAdapters();
  phone.device.values = { ...phone.device.values, systemName: 'Android', brand: 'Google', model: 'Pixel 9' };
  // The phone's device is the one the device service knows.
  backends.sandbox.state.pexDeviceId = DEVICE_ID;
  // The expected user keys are made with generateKey in the tests themselves, so they match the
  // stored ones only while the same salt is set.
  setUserKeySalt('kavro-dev-1');
  analytics = recordAnalytics();
});
afterEach(() => {
  analytics.stop();
  setUserKeySalt(null);
});


/** A host that loads the wallets first, as the set-up screen expects. */
function Host(props: WalletSetupProps) {
  const prepare = usePrepareWalletSetup();
  const [ready, setReady] = useState(false);
  // Nothing is rendered until the preparation resolves, so the order of the two choices is already
  // settled when WalletSetup first draws.
  useEffect(() => {
    void prepare().then(() => setReady(true));
  }, [prepare]);
  return ready ? <WalletSetup {...props} /> : null;
}

async function renderSetup(props: WalletSetupProps = {}) {
  const { store, loader } = composeWalletStore(backends);
  store.dispatch(AuthActions.storeAccessCredits({ accessToken: IDENTITY_TOKEN, userId: USER }));
  // The device the phone holds, signed in as at the app's start: the ledger asks for its token.
  store.dispatch(AuthActions.storeDeviceCredits({ pexAccessToken: OLD_DEVICE_TOKEN, userId: USER }));
  // The old key goes in first, and the device data is then stored with the same key, which leaves
  // the phone as a returning user would have it.
  await storeUserKey(USER, OLD_KEY);
  await storeDeviceData(USER, { deviceId: DEVICE_ID, userId: USER, pexAccessToken: OLD_DEVICE_TOKEN }, OLD_KEY);
  const onComplete = jest.fn();
  // The given props are spread last, so numberOfWords: 9 replaces the 12. An onComplete among them
  // would also replace the mock that is returned.
  await renderScreen(<Host numberOfWords={12} onComplete={onComplete} {...props} />, store);
  await waitFor(() => expect(screen.getByTestId(Ids.create)).toBeOnTheScreen());
  return { store, loader, onComplete };
}

/**
 * The buttons come back in tree order, so the result gives both their order and their look. A
 * white background is read as outlined and any other as filled.
 */
const choiceOrder = () =>
  screen.getAllByTestId(/^restoreWallet(Redirect|Create)Button$/).map((button) => [
    button.props.testID as string,
    (StyleSheet.flatten(button.props.style) as { backgroundColor?: string }).backgroundColor === WHITE ? 'outlined' : 'filled',
  ]);

async function create(store: CoreStore) {
  // The progress text may already be gone when the press returns: the keys come fast.
  await userEvent.setup().press(screen.getByTestId(Ids.create));
  // The hint appears once the keys exist, so it marks the end of the generation more reliably than
  // the progress text.
  await settleUntil(() => screen.queryByTestId(ConfirmNewWalletTestIds.hintConfirm) !== null);
  await userEvent.setup().press(screen.getByTestId(ConfirmNewWalletTestIds.hintConfirm));
  // The words are random, so a test can learn them only from the store, where the generation put
  // them.
  return String(deviceCreditsSelector(store.getState()).mnemonic);
}

/** The core's error modal with its detail behind "Learn more". */
async function expectErrorModal(detail: string) {
  // The modal opens with a general text; the detail is looked for only after "Learn more" has been
  // pressed.
  expect(screen.getByText('We’re sorry, some unexpected error happened')).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByText('Learn more'));
  expect(screen.getByText(seen(detail))).toBeOnTheScreen();
}

describe('WalletSetup', () => {
  it.each([
    ['without ledger wallets offers creation first', undefined, [[Ids.create, 'filled'], [Ids.restore, 'outlined']]],
    ['with a ledger wallet offers the restore first', '0x9858effd232b4033e47d90003d41ec34ecaeda94', [[Ids.restore, 'filled'], [Ids.create, 'outlined']]],
  ])('%s', async (_name, walletAddress, order) => {
    // The address on the user's ledger record decides which choice comes first and is drawn
    // filled; undefined stands for a user without one.
    backends.sandbox.state.user.walletAddress = walletAddress;
    await renderSetup();
    expect(screen.getByText('Restore wallet?')).toBeOnTheScreen();
    expect(choiceOrder()).toEqual(order);
    // Opening the set-up costs exactly one request, sent with the token of the device the phone
    // already holds.
    expect(backends.calls.map((call) => [call.path, call.authorization])).toEqual([['/odata/v0.9/Wallets/My', `Bearer ${OLD_DEVICE_TOKEN}`]]);
  });

  it('creates a 12-word wallet, registers it and stores the device data under a user key from its words', async () => {
    const { store, loader, onComplete } = await renderSetup();
    const mnemonic = await create(store);
    expect(mnemonic.split(' ')).toHaveLength(12);
    expect(screen.getByText('Note 12 seed words')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByTestId(ConfirmNewWalletTestIds.proceed));
    await settleUntil(() => onComplete.mock.calls.length > 0);
    // An empty argument list is part of the check: the callback is told that the set-up is over
    // but is not handed the keys.
    expect(onComplete).toHaveBeenCalledWith();
    expect(loader().shown).toBe(false);
    const userKey = await generateKey((await deriveWallet(mnemonic, derivationPathForIV)).privateKey);
    // The key derived from the new words has taken the place of OLD_KEY.
    await expect(getUserKey(USER)).resolves.toBe(userKey);
    const [added] = backends.sandbox.state.deviceAddresses;
    // Both sides are lower-cased because the letter case of an address carries only a checksum.
    expect(added.value.toLowerCase()).toBe(String(deviceCreditsSelector(store.getState()).address).toLowerCase());
    await expect(getUserDeviceData(USER)).resolves.toMatchObject({ walletId: added.id, deviceId: DEVICE_ID, mnemonic });
    expect(analytics.events.map((event) => event.name)).toEqual(['Create wallet pressed', 'Proceed create wallet pressed']);
  });

  it('leaves the user on the confirmation with the error when the registration fails', async () => {
    // The refusal comes as an error entry in the reply and not as a failed request, and its
    // message must still reach the user.
    backends.reply('pex', { 'POST /device/AddAddress': pexReply(null, [{ code: 4711, message: 'Address refused' }]) });
    const { store, loader, onComplete } = await renderSetup();
    await create(store);
    await userEvent.setup().press(screen.getByTestId(ConfirmNewWalletTestIds.proceed));
    await settleUntil(() => !loader().shown);
    await expectErrorModal('Address refused');
    expect(loader().shown).toBe(false);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId(ConfirmNewWalletTestIds.proceed)).toBeOnTheScreen();
    // The user key may change only after the address is registered. The device data on the phone
    // was stored with the old key, so replacing it early would leave the two out of step.
    await expect(getUserKey(USER)).resolves.toBe(OLD_KEY);
  });

  it('hides the loader and says why when the device cannot be connected', async () => {
    const { store, loader, onComplete } = await renderSetup();
    await create(store);
    // Emptied only after the creation, so the wallet exists in the store and the failure falls in
    // the registration, which looks for the device data on the phone.
    phone.secureStorage.clear();
    await userEvent.setup().press(screen.getByTestId(ConfirmNewWalletTestIds.proceed));
    await settleUntil(() => !loader().shown);
    await expectErrorModal('No device data is stored for the user');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('ends a creation of 9 words quietly on the same page', async () => {
    // Nine words is not a length the generation can deliver, so the run ends without a mnemonic,
    // without an error and with the choice still on screen.
    const { store } = await renderSetup({ numberOfWords: 9 });
    await userEvent.setup().press(screen.getByTestId(Ids.create));
    // The vanished progress text is the only sign that the attempt is over, as no new page opens.
    await settleUntil(() => screen.queryByText(seen('Creating wallet...')) === null);
    expect(screen.getByTestId(Ids.create)).toBeOnTheScreen();
    expect(deviceCreditsSelector(store.getState()).mnemonic).toBeFalsy();
  });

  it('turns the restore offer into a new wallet with the typed words', async () => {
    const words = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
    await renderSetup();
    const user = userEvent.setup();
    await user.press(screen.getByTestId(Ids.restore));
    phone.clipboard.text = words;
    await user.press(screen.getByTestId(RestoreWalletTestIds.form.paste));
    await waitFor(() => expect(screen.getByTestId(RestoreWalletTestIds.form.proceed)).toBeEnabled());
    await user.press(screen.getByTestId(RestoreWalletTestIds.form.proceed));
    await settleUntil(() => screen.queryByTestId(RestoreWalletTestIds.offerProceed) !== null);
    // No device in the sandbox holds this wallet, so the lookup ends in the offer, and accepting
    // it hands the typed words to the creation flow.
    await user.press(screen.getByTestId(RestoreWalletTestIds.offerProceed));
    // The confirmation opens straight away, without the hint that create has to dismiss, and its
    // twelfth word shows that the typed phrase was kept.
    expect(screen.getByText('Note 12 seed words')).toBeOnTheScreen();
    expect(screen.getByText(seen('12. about'))).toBeOnTheScreen();
    // Nothing is generated on this path, so the creation event is absent and only the restore
    // press is recorded.
    expect(analytics.events.map((event) => event.name)).toEqual(['Restore wallet pressed']);
  });
});
