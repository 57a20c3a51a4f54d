/*
 * Renders the buy and sell block in a screen test bed with canned back-end replies and checks its
 * texts, which buttons are disabled and where a press leads. Each test goes through showBlock,
 * which sets the user and the transaction state, waits for the block's opening requests and then
 * empties the request log. Later checks on bed.requested() therefore see only what came after.
 * Replies a test changes with bed.answer before showBlock are the ones those opening requests get.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buttonTestIds } from '@/components/Button';
import { PredefinedThemes } from '@/components/theme';
import { useNoInternetModal } from '@/components/NoInternetModal';
import { TYPES } from '@/constants/containerTypes';
import { useUser } from '@/hooks';
import { MainStack, RootStack } from '@/navigation/routes';
import type { AssetDetails } from '@/services/assets/types';
import type { InvestmentService } from '@/services/investment/InvestmentService';
import { UserService } from '@/services/user/UserService';
import { isUserBlocked } from '@/utils';
import { api, currentRoute, expectRoute, renderScreen, SCREEN_UNDER_TEST, setUpScreenTestBed, settle, type RouteTable } from '../../Home/testing/screenTestBed';

import { DetailsButtons } from './DetailsButtons';

const ASSET = '0x3f0001';
const OWNED: AssetDetails = { assetPrice: 1234.5, valueOwned: '1234.5', amountOwned: '12.3456789' };
/**
 * An empty array is a user who has no such method; that reply is what makes the "Add a payment
 * method" or "Add a withdraw method" prompt appear.
 */
const methods = (payment: boolean, withdraw: boolean): RouteTable => ({
  [`GET ${api.users('mastercard/paymentmethods')}`]: { body: payment ? [{ id: 'c1', type: 'visa', description: '1', isDefaultMethod: true }] : [] },
  [`GET ${api.users('justpay/withdrawmethods')}`]: { body: withdraw ? [{ id: 'b1', nickname: 'Main', isDefaultMethod: true }] : [] },
});

/**
 * The defaults let both presses run through to their order screens: both methods exist and no
 * transaction is in process. A test overrides only the route it is about.
 */
const bed = setUpScreenTestBed({
  ...methods(true, true),
  [`GET ${api.assets()}buy/${ASSET}`]: { body: { assetAskPrice: '1234.56', maxTransactionLimit: '100000' } },
  [`GET ${api.assets()}sell/${ASSET}`]: { body: { assetBidPrice: '1230.1', assetUnitsOwned: '12.3456789' } },
  [`GET ${api.investment()}portfolio/direct/assetpayinfo/${ASSET}`]: { body: { isTransactionInProcess: false } },
});

interface Setting {
  user?: Record<string, unknown>;
  hasBlocked?: boolean;
  details?: AssetDetails;
  inProcess?: boolean;
}

/**
 * The user goes both into the reply of the user route and into UserService, so a reload during the
 * test brings the same user the block already shows. Without a user neither is touched, and the
 * block treats the visitor as a guest.
 */
async function showBlock({ user, hasBlocked = false, details = OWNED, inProcess = false }: Setting) {
  if (user) {
    bed.answer({ [`GET ${api.users('user')}`]: { body: { ...user, hasBlocked } } });
    bed.container.get(UserService).next({ user, hasBlocked });
  }
  bed.answer({ [`GET ${api.investment()}portfolio/direct/assetpayinfo/${ASSET}`]: { body: { isTransactionInProcess: inProcess } } });
  // Awaited before rendering, so the reply about a running transaction is in when the block first
  // draws.
  await bed.container.get<InvestmentService>(TYPES.investmentService).getAssetPayInfo(ASSET);
  // The two hooks need a component below the providers, so this wrapper calls them and derives
  // both user props from one userState.
  function Block() {
    const { userState } = useUser();
    useNoInternetModal();
    return (
      <DetailsButtons
        assetDetails={details}
        assetId={ASSET}
        user={userState?.user}
        userBlocked={isUserBlocked(userState)}
      />
    );
  }
  await renderScreen(bed, Block);
  // The guards load the methods when the block is first shown.
  await waitFor(() => expect(bed.requested()).toContain(`GET ${api.users('justpay/withdrawmethods')}`));
  // Lets the remaining opening requests end before the log is emptied; a late one would otherwise
  // be taken for the first request of a press.
  await settle(100);
  bed.sandbox.requests.length = 0;
}

const buttons = () => screen.getAllByTestId(buttonTestIds.body);
/**
 * Accepts a button only if the text is its direct child, so the same word elsewhere in the block
 * does not count.
 */
const labelled = (label: string) => buttons().find((b) => screen.queryAllByText(label).some((t) => b.children.includes(t)));
const buy = () => buttons()[0];
/**
 * Position tells the buttons apart: Buy is drawn first. For a guest this is undefined, because
 * Sell is not drawn.
 */
const sell = () => buttons()[1];
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }): boolean =>
  element.props.accessibilityState?.disabled ?? false;

describe('what the block shows', () => {
  it('a guest sees only the price and a Buy button', async () => {
    await showBlock({});
    expect(screen.getByText('Buy at LKR 1,234.50 / unit')).toBeTruthy();
    expect(screen.queryByText(/^You own/)).toBeNull();
    expect(buttons()).toHaveLength(1);
    expect(labelled('Buy')).toBeTruthy();
  });

  it('a signed-in user also sees what they own, units truncated at six places', async () => {
    await showBlock({ user: { status: 'FULLY ONBOARDED', emailVerified: true } });
    expect(await screen.findByText('You own LKR 1,234.50 (12.35 units)')).toBeTruthy();
    expect(buttons()).toHaveLength(2);
  });

  // A disabled button takes the inactive gray, an enabled one its brand colour.
  const { gray: { lighter: inactive }, primary: { main: active } } = PredefinedThemes.light.colors;

  // The pair holds the disabled flags of Buy and Sell, in that order. A pending review or a block
  // by the back end disables both, while owning nothing disables only Sell. A running transaction
  // keeps Sell pressable but gray, so that its press can explain the wait: a user under review
  // then gives [true, false].
  it.each([
    ['KYC PENDING REVIEW', { status: 'KYC PENDING REVIEW' }, false, OWNED, false, [true, true], inactive],
    ['KYC PENDING REVIEW while a transaction runs', { status: 'KYC PENDING REVIEW' }, false, OWNED, true, [true, false], inactive],
    ['owning nothing', { status: 'FULLY ONBOARDED' }, false, { assetPrice: 5, valueOwned: 0 }, false, [false, true], inactive],
    ['owning nothing while a transaction runs', { status: 'FULLY ONBOARDED' }, false, { assetPrice: 5 }, true, [false, false], inactive],
    ['blocked by the back end', { status: 'FULLY ONBOARDED' }, true, OWNED, false, [true, true], inactive],
    ['owning units', { status: 'FULLY ONBOARDED' }, false, OWNED, false, [false, false], active],
  ])('%s: Buy and Sell disabled %j', async (_name, user, hasBlocked, details, inProcess, disabled, sellColour) => {
    await showBlock({ user, hasBlocked, details, inProcess });
    await waitFor(() => expect([isDisabled(buy()), isDisabled(sell())]).toEqual(disabled));
    expect(sell()).toHaveStyle({ backgroundColor: sellColour });
  });
});

describe('Buy', () => {
  // In the second column, methods is a setting of the test and the other fields make up the user.
  // An empty object is the guest.
  it.each<[string, Record<string, unknown> & { methods?: boolean }, string]>([
    ['a guest gets the sign-up prompt', {}, 'To start investing, you need to create your Kavro account.'],
    ['a registered user with an unconfirmed e-mail gets the e-mail prompt', { status: 'REGISTERED', emailVerified: false }, 'Confirm email'],
    ['a registered user with a confirmed e-mail gets the identity prompt', { status: 'REGISTERED', emailVerified: true }, 'Verify your identity'],
    ['a KYC PASSED user gets the wallet prompt', { status: 'KYC PASSED' }, 'Create a new wallet'],
    ['an underaged user is told why buying must wait', { status: 'UNDERAGED' }, 'You will be able to go through the onboarding process and create a wallet once you have turned 18'],
    ['a fully onboarded user without a payment method gets its prompt', { status: 'FULLY ONBOARDED', emailVerified: true, methods: false }, 'Add a payment method'],
  ])('%s after the buy figures have loaded', async (_name, { methods: withMethods = true, ...user }, prompt) => {
    bed.answer(methods(withMethods, true));
    // A row with no user fields must pass undefined: an empty object is truthy, and showBlock
    // would store it as a signed-in user.
    await showBlock({ user: Object.keys(user).length ? user : undefined });
    await fireEvent.press(buy());
    expect(await screen.findByText(prompt)).toBeTruthy();
    // The log was emptied before the press, so index 0 is the first request the press sent. The
    // figures are fetched even when a check then stops the user.
    expect(bed.requested()[0]).toBe(`GET ${api.assets()}buy/${ASSET}`);
    expect(currentRoute().name).toBe(SCREEN_UNDER_TEST);
  });

  it('the wallet prompt of a KYC PASSED user leads to wallet creation', async () => {
    await showBlock({ user: { status: 'KYC PASSED' } });
    await fireEvent.press(buy());
    await fireEvent.press(await screen.findByText('Get started'));
    await expectRoute(RootStack.CreateWallet);
  });

  it('a fully onboarded user reaches the buy order with the fund figures', async () => {
    await showBlock({ user: { status: 'FULLY ONBOARDED', emailVerified: true } });
    await fireEvent.press(buy());
    // The route parameters are the two fields of the buy reply, still strings as the server sent
    // them, plus the asset id.
    await expectRoute(MainStack.BuyOrderPlacement, { assetAskPrice: '1234.56', maxTransactionLimit: '100000', assetId: ASSET });
  });
});

describe('Sell', () => {
  // The second row has no valueOwned, which alone would disable Sell; the running transaction
  // keeps it pressable, so the press reaches the prompt.
  it.each([
    ['no withdraw account', methods(true, false), false, OWNED, 'Add a withdraw method'],
    ['a transaction in process, owning nothing', {}, true, { assetPrice: 1 }, 'There are transactions in progress'],
  ])('with %s opens its prompt', async (_name, table, inProcess, details, prompt) => {
    bed.answer(table);
    await showBlock({ user: { status: 'FULLY ONBOARDED', emailVerified: true }, inProcess, details });
    await fireEvent.press(sell());
    expect(await screen.findByText(prompt)).toBeTruthy();
    expect(bed.requested()[0]).toBe(`GET ${api.assets()}sell/${ASSET}`);
  });

  it('reaches the sell order with the fund figures', async () => {
    await showBlock({ user: { status: 'FULLY ONBOARDED', emailVerified: true } });
    await fireEvent.press(sell());
    await expectRoute(MainStack.SellOrderPlacement, { assetBidPrice: '1230.1', assetUnitsOwned: '12.3456789', assetId: ASSET });
  });
});

it('offline, both presses open only the no-internet alert and load nothing', async () => {
  await showBlock({ user: { status: 'FULLY ONBOARDED', emailVerified: true } });
  // The short wait inside act lets the lost connection reach the components before the first
  // press.
  await act(async () => {
    bed.adapters.network.setReachable(false);
    await settle(20);
  });
  // Both buttons are looked up once, before the first alert opens, so the second press does not
  // depend on finding Sell underneath it.
  for (const button of [buy(), sell()]) {
    await fireEvent.press(button);
    expect(await screen.findByText('No internet connection')).toBeTruthy();
  }
  // Gives a request sent by mistake time to show up in the log before it is checked to be empty.
  await settle(100);
  expect(bed.requested()).toEqual([]);
  expect(currentRoute().name).toBe(SCREEN_UNDER_TEST);
});
