/*
 * Renders the Invest tab's stack against canned catalogue replies and checks order, filtering, the
 * first frame, failed loads and the way to the details and back. Tests that start from a loaded
 * list wait for seven cards, the sign that the default reply has arrived. A test that needs
 * another reply sets it with bed.answer before the load that should receive it. The last table
 * calls sortByName directly, without a screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backButtonTestIds } from '../../components/BackButton';
import { filterTestIds } from '../../components/Filter';
import { hostsOfType } from '../../components/testing';
import { InvestStackNavigator, TabRoutes } from '../../navigation/routes';
import { AssetsService } from '../../services/assets/AssetsService';
import { api, currentRoute, leaveAndComeBack, pullToRefresh, renderScreen, setUpScreenTestBed, settle } from '../Home/testing/screenTestBed';

import { assetDashboardCardTestIds as cardIds } from './AssetDashboardCard';
import { sortByName } from './AssetsList';
import { assetsListTestIds } from './AssetsList/testIds';
import { Invest } from './InvestStack';
import { getService } from '../../container/serviceKey';

/**
 * The extra fields are spread last, so they override the defaults, such as the price of '10'.
 */
const asset = (assetId: string, assetName: string, assetRiskProfile: string | undefined, extra: Record<string, unknown> = {}) => ({
  assetId,
  assetName,
  assetRiskProfile,
  assetClass: 'Equity',
  assetCurrency: 'LKR',
  assetAskPrice: '10',
  assetLogo: 'https://cdn.example/l.png',
  ...extra,
});
/**
 * Sent out of rank order on purpose. Two and Two again share a rank, which tests that ties keep
 * the server's order. 'Balanced' and the lower-case 'low risk' have no rank. The empty logo, the
 * numeric price and the price 'n/a' each feed a check of their own.
 */
const ASSETS = [
  asset('0x5', 'Five', 'VERY HIGH RISK'),
  asset('0x1', 'One', 'VERY LOW RISK', { assetAskPrice: 1234.5 }),
  asset('0xb', 'Balanced Fund', 'Balanced'),
  asset('0x3', 'Three', 'MODERATE RISK', { assetLogo: '' }),
  asset('0x2', 'Two', 'LOW RISK'),
  asset('0x6', 'Lower case', 'low risk', { assetAskPrice: 'n/a' }),
  asset('0x7', 'Two again', 'LOW RISK'),
];

const bed = setUpScreenTestBed({ [`GET ${api.assets()}`]: { body: { assets: ASSETS } } });

async function openInvest() {
  await renderScreen(bed, Invest, { name: TabRoutes.Invest });
}

// A card's first text after the initials drawn in place of a missing logo.
// The cards drawn, also under an alert that hides them from VoiceOver.
const ALL = { includeHiddenElements: true };
/**
 * A card without a logo draws initials as text before the name. They are excluded as nodes, not as
 * strings, so a name that reads the same as its initials would still be found.
 */
const names = () =>
  screen.queryAllByTestId(cardIds.card, ALL).map((card) => {
    const monogram = within(card).queryByTestId(cardIds.emptyLogo, ALL);
    const initials = monogram ? within(monogram).queryAllByText(/.+/, ALL) : [];
    return within(card)
      .getAllByText(/.+/, ALL)
      .find((node) => !initials.includes(node))?.props.children as string;
  });
const badges = () => screen.queryAllByTestId(cardIds.badge).map((badge) => badge.props.children as string);
/**
 * Looks only inside the filter's items, so a card or heading with the same words cannot match.
 */
const chip = (title: string) => screen.getAllByTestId(filterTestIds.item).find((item) => within(item).queryByText(title))!;

it('lists every asset in rank order under "All", unranked last, equal ranks in server order', async () => {
  await openInvest();
  await waitFor(() => expect(names()).toHaveLength(7));
  expect(screen.getByText('Invest')).toBeTruthy();
  // Two precedes Two again as in the reply. Balanced Fund and Lower case come after Five, the
  // highest rank, because neither has one.
  expect(names()).toEqual(['One', 'Two', 'Two again', 'Three', 'Five', 'Balanced Fund', 'Lower case']);
  // Having a label is separate from having a rank: 'Balanced' shows its own badge but sorts among
  // the unranked, while 'low risk' in lower case finds no label and shows NONE.
  expect(badges()).toEqual(['VERY LOW RISK', 'LOW RISK', 'LOW RISK', 'MODERATE RISK', 'VERY HIGH RISK', 'BALANCED', 'NONE']);
  expect(screen.getByText('LKR 1,234.50')).toBeTruthy();
  // This is the asset whose price is 'n/a': a price that is not a number is shown as zero.
  expect(screen.getByText('LKR 0.00')).toBeTruthy();
  expect(screen.getAllByTestId(cardIds.emptyLogo)).toHaveLength(1);
  // The service's record stays as the server sent it.
  expect(getService(bed.container, AssetsService).getAssetsInfo().assetsList.map((a) => a.assetId)).toEqual(ASSETS.map((a) => a.assetId));
});

// "Low risk" also takes in the moderate asset, Three. The two unranked assets appear only under
// "All".
it.each([
  ['Low risk', ['One', 'Two', 'Two again', 'Three']],
  ['High risk', ['Five']],
  ['All', ['One', 'Two', 'Two again', 'Three', 'Five', 'Balanced Fund', 'Lower case']],
])('the chip "%s" keeps its assets', async (title, expected) => {
  await openInvest();
  await waitFor(() => expect(names()).toHaveLength(7));
  // Leaving "All" first makes its own row a real change of filter. Pressing the tested chip twice
  // then shows that a second press does not switch it off.
  await fireEvent.press(chip('High risk'));
  await fireEvent.press(chip(title));
  await fireEvent.press(chip(title));
  await waitFor(() => expect(names()).toEqual(expected));
});

// The first row has nothing to list; the second has one asset, which the filter drops. Both must
// end in the same text.
it.each([
  ['a reply without assets', { assets: [] }, 'All'],
  ['a filter that keeps none', { assets: [asset('0x1', 'One', 'LOW RISK')] }, 'High risk'],
])('%s shows "No assets available"', async (_name, body, title) => {
  bed.answer({ [`GET ${api.assets()}`]: { body } });
  await openInvest();
  await waitFor(() => expect(screen.getAllByTestId(filterTestIds.item)).toHaveLength(3));
  await fireEvent.press(chip(title));
  expect(await screen.findByText('No assets available')).toBeTruthy();
});

describe('the first frame', () => {
  const spinners = () => hostsOfType('ActivityIndicator').length;

  it('is the loader until the first load has ended, never an empty list', async () => {
    // The delay holds the reply back, so the frame before it can be checked.
    bed.answer({ [`GET ${api.assets()}`]: { body: { assets: ASSETS }, delayMs: 300 } });
    await openInvest();
    expect(spinners()).toBe(1);
    expect(screen.queryByText('No assets available')).toBeNull();
    await waitFor(() => expect(names()).toHaveLength(7));
    expect(spinners()).toBe(0);
  });

  it('is the list the service already holds, without the loader; the load then replaces it', async () => {
    const assets = getService(bed.container, AssetsService);
    // Puts one asset into the service before the screen mounts. The loader's starting value
    // depends on that list being empty, so here it starts as false.
    assets.next({ ...assets.getAssetsInfo(), assetsList: [asset('0x9', 'Held', 'LOW RISK')] });
    bed.answer({ [`GET ${api.assets()}`]: { body: { assets: ASSETS }, delayMs: 300 } });
    await openInvest();
    // Checked without waiting, because the held list has to be there from the first frame.
    expect(names()).toEqual(['Held']);
    expect(spinners()).toBe(0);
    await waitFor(() => expect(names()).toHaveLength(7));
  });
});

it('keeps the loader with its error text after a failed first load, and shows the list after the next focus', async () => {
  bed.answer({ [`GET ${api.assets()}`]: { status: 502, body: {} } });
  await openInvest();
  expect(await screen.findByText('Something went wrong, please try again', ALL)).toBeTruthy();
  expect(bed.adapters.analytics.events.map((e) => [e.params.error_type, e.params.error_name])).toEqual([
    ['network_error', 'error_getting_assets_list'],
  ]);
  // The good reply is set before the return, since regaining focus is what starts the next load.
  bed.answer({ [`GET ${api.assets()}`]: { body: { assets: ASSETS } } });
  await leaveAndComeBack();
  await waitFor(() => expect(names()).toHaveLength(7));
});

it('later loads keep the list on show, also when they fail', async () => {
  await openInvest();
  await waitFor(() => expect(names()).toHaveLength(7));
  bed.answer({ [`GET ${api.assets()}`]: { status: 500, body: {} } });
  await pullToRefresh(assetsListTestIds.list);
  // The first request came from the focus, the second from the pull to refresh.
  await waitFor(() => expect(bed.requestsTo(api.assets())).toHaveLength(2));
  // Leaves time for the failure to be handled; checked at once, the unchanged list would prove
  // nothing.
  await settle(100);
  expect(names()).toHaveLength(7);
  expect(screen.queryByText('Something went wrong, please try again')).toBeNull();
});

it('a card opens the asset details in the stack, whose back arrow returns to the list', async () => {
  // The details screen gets replies for both the asset and its prices. The different name, 'Two in
  // detail', shows that the text comes from that screen and not from the card.
  bed.answer({
    [`GET ${api.assets('0x2')}`]: { body: { assetName: 'Two in detail', assetPrice: 2 } },
    [`GET ${api.assets('prices/0x2')}`]: { body: { priceChanges: [], changeInValue: 0, changeInPercentage: 0 } },
  });
  await openInvest();
  await waitFor(() => expect(names()).toHaveLength(7));
  // A string query matches the whole text, so 'Two again' is not a second hit.
  await fireEvent.press(screen.getByText('Two'));
  expect(await screen.findByText('Two in detail')).toBeTruthy();
  expect(currentRoute()).toEqual({ name: InvestStackNavigator.assetDetails, params: { assetId: '0x2' } });
  await fireEvent.press(screen.getByTestId(backButtonTestIds.button));
  await waitFor(() => expect(currentRoute().name).toBe(InvestStackNavigator.assetsList));
});

// 'beta' between 'Alpha' and 'Gamma' shows that case is ignored: by character code the lower-case
// name would come last. The missing risk of Gamma plays no part.
it.each([
  [[], []],
  [[asset('0x2', 'beta', 'LOW RISK'), asset('0x1', 'Alpha', 'LOW RISK'), asset('0x3', 'Gamma', undefined)], ['Alpha', 'beta', 'Gamma']],
])('sortByName orders by name, case %#', (list, expected) => {
  expect(sortByName(list).map((a) => a.assetName)).toEqual(expected);
});
