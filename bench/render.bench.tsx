// Render benchmark (run by `npm run bench:render`, never by `npm test`): React's
// Profiler around Home and the assets list opened against the sandbox, counting
// the commits until the screen settles on its content and timing the first
// render, beside the same cards in a bare FlatList (and that bare list as the
// one screen of a stack like the Home tab's). It prints figures; it fails only
// when a screen does not reach its content.
import { performance as clock } from 'node:perf_hooks';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, Profiler, type ProfilerOnRenderCallback } from 'react';
import { FlatList, View } from 'react-native';

import { EncryptedStorageKeys } from '../src/constants/storageKeys';
import { ScreenFrame } from '../src/hooks/testing/screenHarness';
import { TabRoutes } from '../src/navigation/routes';
import { DashboardCard } from '../src/screens/Home/DashboardCard';
import { dashBoard } from '../src/screens/Home/homeHeader/dashBoard';
import { portfolioValues } from '../src/screens/Home/homeHeader/portfolio';
import { homeTestIds } from '../src/screens/Home/homeHeader/testIds';
import { HomeRoot } from '../src/screens/Home/HomeRoot';
import { api, renderScreen, setUpScreenTestBed, settle } from '../src/screens/Home/testing/screenTestBed';
import { AssetDashboardCard, assetDashboardCardTestIds } from '../src/screens/Invest/AssetDashboardCard';
import { Invest } from '../src/screens/Invest/InvestStack';

jest.mock('../src/screens/Auth/AuthModal', () => jest.requireActual<object>('../src/screens/Home/testing/signInSheet'));

// React Native's jest set-up stands a mock of Date.now in for performance.now:
// whole milliseconds, and a record kept of every call. The Profiler reads that
// clock around every component it renders, so the figures of a render of a
// few milliseconds were rounded to whole ones and carried the mock's upkeep.
// The Profiler reads the process's own high-resolution clock instead.
globalThis.performance.now = () => clock.now();

const ROUNDS = Math.max(3, Number(process.env.BENCH_RUNS) || 5);
const PORTFOLIO = { directInvestments: { amount: 1, value: '1500.25' }, savingGoals: { amount: 2, value: '499.75' } };
const asset = (n: number) => ({
  assetId: `0x${n.toString(16)}`,
  assetName: `Fund ${n}`,
  assetRiskProfile: 'LOW RISK',
  assetClass: 'Equity',
  assetCurrency: 'LKR',
  assetAskPrice: String(10 + n),
  assetLogo: '',
});
const ASSETS = Array.from({ length: 8 }, (_, n) => asset(n + 1));

const bed = setUpScreenTestBed({
  [`GET ${api.users('user')}`]: { body: { status: 'FULLY ONBOARDED', emailVerified: true } },
  [`GET ${api.investment('portfolio/info')}`]: { body: PORTFOLIO },
  [`GET ${api.investment('portfolio/history')}`]: { body: { history: [[1, 1], [2, 2]], returnRateValue: '12.5', returnRate: '0.63' } },
  [`GET ${api.assets()}`]: { body: { assets: ASSETS } },
});

interface Figures {
  commits: number;
  firstMs: number;
}

function recorder() {
  const durations: number[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => durations.push(actualDuration);
  return { durations, onRender };
}

const profiled = (Screen: ComponentType, onRender: ProfilerOnRenderCallback) =>
  function Profiled() {
    return (
      <Profiler id="screen" onRender={onRender}>
        <Screen />
      </Profiler>
    );
  };

/** Opens the screen, waits for its content and for it to settle, and reads the profile. */
async function openScreen(Screen: ComponentType, name: string, shown: () => boolean): Promise<Figures> {
  const { durations, onRender } = recorder();
  await renderScreen(bed, profiled(Screen, onRender), { name });
  await waitFor(() => expect(shown()).toBe(true), { timeout: 10_000 });
  await act(() => settle(300));
  const figures = { commits: durations.length, firstMs: durations[0] ?? NaN };
  await screen.unmount();
  return figures;
}

/** The same cards in a bare FlatList, inside the same frame. */
async function openBare(cards: () => React.ReactElement[]): Promise<Figures> {
  const { durations, onRender } = recorder();
  const items = cards();
  await render(
    <ScreenFrame container={bed.container}>
      <Profiler id="bare" onRender={onRender}>
        {bareList(items)}
      </Profiler>
    </ScreenFrame>,
  );
  await act(() => settle(50));
  const figures = { commits: durations.length, firstMs: durations[0] ?? NaN };
  await screen.unmount();
  return figures;
}

const bareList = (items: React.ReactElement[]) => (
  <FlatList data={items} keyExtractor={(_, index) => String(index)} renderItem={({ item }) => item} />
);

/**
 * The same bare list as the one screen of a stack navigator like the Home
 * tab's (its header hidden): how much of Home's first render the tab's stack
 * takes before any of Home is drawn.
 */
const Stack = createNativeStackNavigator();
const stackedBare = (cards: () => React.ReactElement[]) =>
  function StackedBare() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="bare" options={{ headerShown: false, title: '' }}>
          {() => bareList(cards())}
        </Stack.Screen>
      </Stack.Navigator>
    );
  };

const homeCards = () =>
  dashBoard(portfolioValues(PORTFOLIO), 'FULLY ONBOARDED').map((card) => (
    <View key={card.cardCategory}>
      <DashboardCard {...card} isLoading={false} />
    </View>
  ));
const assetCards = () =>
  ASSETS.map((item) => (
    <AssetDashboardCard
      key={item.assetId}
      assetTitle={item.assetName}
      assetLogo={item.assetLogo}
      assetClass={item.assetClass}
      ccy={item.assetCurrency}
      riskStatus="LOW RISK"
      sharePrice={`Rs. ${item.assetAskPrice}`}
      onPress={() => undefined}
    />
  ));

const homeShown = () =>
  screen.queryAllByTestId(homeTestIds.cardSkeleton).length === 0 && screen.queryByText('You have 2 active goal(s)') !== null;
const assetsShown = () => screen.queryAllByTestId(assetDashboardCardTestIds.card).length === ASSETS.length;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const spread = (values: number[]) =>
  `min ${Math.min(...values).toFixed(1)}  median ${median(values).toFixed(1)}  max ${Math.max(...values).toFixed(1)}`;

const CASES = [
  { label: 'Home', open: () => openScreen(HomeRoot, TabRoutes.Home, homeShown), bare: () => openBare(homeCards) },
  {
    label: "the bare list in the tab's stack",
    open: () => openScreen(stackedBare(homeCards), TabRoutes.Home, () => true),
    bare: () => openBare(homeCards),
  },
  { label: 'assets list', open: () => openScreen(Invest, TabRoutes.Invest, assetsShown), bare: () => openBare(assetCards) },
];
const measured = CASES.map(() => ({ screens: [] as Figures[], bares: [] as Figures[] }));

beforeEach(() => bed.adapters.secureStorage.setItem(EncryptedStorageKeys.walletPublicKey, 'wallet-public-key-0x9a'));

// Each round is a test of its own: a fresh sandbox, phone and service container, so every open is a first one.
it.each(Array.from({ length: ROUNDS + 1 }, (_, round) => round))('round %i opens Home and the assets list, and the bare lists', async (round) => {
  for (const [index, { open, bare }] of CASES.entries()) {
    const figures = { screen: await open(), bare: await bare() };
    // Round 0 warms the modules and is not counted.
    if (round > 0) {
      measured[index]?.screens.push(figures.screen);
      measured[index]?.bares.push(figures.bare);
    }
  }
});

afterAll(() => {
  const lines: string[] = [`render bench, ${ROUNDS} rounds (first render: the mount commit's actual duration, ms)`];
  const ratios: string[] = [];
  for (const [index, { label }] of CASES.entries()) {
    const { screens, bares } = measured[index] ?? { screens: [], bares: [] };
    const commits = screens.map((f) => f.commits);
    lines.push(`${label}: commits until its content settles ${spread(commits)}; bare FlatList ${median(bares.map((f) => f.commits))}`);
    lines.push(`  first render ${spread(screens.map((f) => f.firstMs))}; bare FlatList ${spread(bares.map((f) => f.firstMs))}`);
    const ratio = median(screens.map((f) => f.firstMs)) / median(bares.map((f) => f.firstMs));
    ratios.push(`${label}: ${median(commits)} commits, first render ${ratio.toFixed(2)}x the bare FlatList (medians)`);
  }
  process.stdout.write(`\n${[...lines, '', ...ratios].join('\n')}\n`);
});
