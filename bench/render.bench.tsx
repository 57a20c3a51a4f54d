// Render benchmark (run by `npm run bench:render`, never by `npm test`): React's
// Profiler around Home and the assets list opened against the sandbox, timing
// every commit until the screen's content has settled (and the first commit
// alone), beside the same content cards in a bare FlatList, alone and as the
// one screen of a native stack like the tabs'. It prints figures; it fails
// only when a screen does not reach its content.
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
const GOALS_TEXT = 'You have 2 active goal(s)';

const bed = setUpScreenTestBed({
  [`GET ${api.users('user')}`]: { body: { status: 'FULLY ONBOARDED', emailVerified: true } },
  [`GET ${api.investment('portfolio/info')}`]: { body: PORTFOLIO },
  [`GET ${api.investment('portfolio/history')}`]: { body: { history: [[1, 1], [2, 2]], returnRateValue: '12.5', returnRate: '0.63' } },
  [`GET ${api.assets()}`]: { body: { assets: ASSETS } },
});

interface Figures {
  commits: number;
  /** Render time of every commit from the mount until the content has settled, summed. */
  untilContentMs: number;
  /** The mount commit's render time alone. */
  firstMs: number;
}

function recorder() {
  const durations: number[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => durations.push(actualDuration);
  const figures = (): Figures => ({
    commits: durations.length,
    untilContentMs: durations.reduce((sum, ms) => sum + ms, 0),
    firstMs: durations[0] ?? NaN,
  });
  return { figures, onRender };
}

const profiled = (Screen: ComponentType, onRender: ProfilerOnRenderCallback) =>
  function Profiled() {
    return (
      <Profiler id="screen" onRender={onRender}>
        <Screen />
      </Profiler>
    );
  };

/** Collects the heap when the process allows it, so that an open does not pay for the garbage of the one before. */
const collect = (): void => (globalThis as { gc?: () => void }).gc?.();

/** Opens the screen in its tab, waits for its content and for it to settle, and reads the profile. */
async function openScreen(Screen: ComponentType, name: string, shown: () => boolean): Promise<Figures> {
  const { figures, onRender } = recorder();
  collect();
  await renderScreen(bed, profiled(Screen, onRender), { name });
  await waitFor(() => expect(shown()).toBe(true), { timeout: 10_000 });
  await act(() => settle(300));
  const measured = figures();
  await screen.unmount();
  return measured;
}

const bareList = (items: React.ReactElement[]) => (
  <FlatList data={items} keyExtractor={(_, index) => String(index)} renderItem={({ item }) => item} />
);

/** The same cards in a bare FlatList, inside the same frame. */
async function openBare(cards: () => React.ReactElement[], shown: () => boolean): Promise<Figures> {
  const { figures, onRender } = recorder();
  const items = cards();
  collect();
  await render(
    <ScreenFrame container={bed.container}>
      <Profiler id="bare" onRender={onRender}>
        {bareList(items)}
      </Profiler>
    </ScreenFrame>,
  );
  await waitFor(() => expect(shown()).toBe(true), { timeout: 10_000 });
  await act(() => settle(50));
  const measured = figures();
  await screen.unmount();
  return measured;
}

/**
 * The same bare list as the one screen of a stack navigator like the tabs'
 * (its header hidden), opened in the tab as the screen is: how much the
 * tab's stack takes before any of the screen is drawn.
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
  screen.queryAllByTestId(homeTestIds.cardSkeleton).length === 0 && screen.queryByText(GOALS_TEXT) !== null;
const homeCardsShown = () => screen.queryByText(GOALS_TEXT) !== null;
const assetsShown = () => screen.queryAllByTestId(assetDashboardCardTestIds.card).length === ASSETS.length;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const spread = (values: number[]) =>
  `median ${median(values).toFixed(1)} (${Math.min(...values).toFixed(1)}-${Math.max(...values).toFixed(1)})`;

interface Case {
  label: string;
  open: () => Promise<Figures>;
  /** The same content cards in a bare FlatList, alone. */
  bare: () => Promise<Figures>;
  /** That bare list as the one screen of a native stack, in the tab. */
  stacked: () => Promise<Figures>;
}

const CASES: Case[] = [
  {
    label: 'Home',
    open: () => openScreen(HomeRoot, TabRoutes.Home, homeShown),
    bare: () => openBare(homeCards, homeCardsShown),
    stacked: () => openScreen(stackedBare(homeCards), TabRoutes.Home, homeCardsShown),
  },
  {
    label: 'assets list',
    open: () => openScreen(Invest, TabRoutes.Invest, assetsShown),
    bare: () => openBare(assetCards, assetsShown),
    stacked: () => openScreen(stackedBare(assetCards), TabRoutes.Invest, assetsShown),
  },
];
type Side = 'screen' | 'bare' | 'stacked';
const SIDES: readonly Side[] = ['screen', 'bare', 'stacked'];
type Runs = Record<Side, Figures[]>;
const measured: Runs[] = CASES.map(() => ({ screen: [], bare: [], stacked: [] }));

beforeEach(() => bed.adapters.secureStorage.setItem(EncryptedStorageKeys.walletPublicKey, 'wallet-public-key-0x9a'));

// Each round is a test of its own: a fresh sandbox, phone and service container, so every open is a first one.
// Every other round opens the bare lists first, so that neither side always opens right after the set-up.
it.each(Array.from({ length: ROUNDS + 1 }, (_, round) => round))('round %i opens Home and the assets list, and the bare lists', async (round) => {
  for (const [index, { open, bare, stacked }] of CASES.entries()) {
    const opens: Record<Side, () => Promise<Figures>> = { screen: open, bare, stacked };
    const figures = {} as Record<Side, Figures>;
    for (const side of round % 2 === 0 ? SIDES : [...SIDES].reverse()) {
      figures[side] = await opens[side]();
    }
    // Round 0 warms the modules and is not counted.
    if (round > 0) {
      const runs = measured[index];
      runs?.screen.push(figures.screen);
      runs?.bare.push(figures.bare);
      runs?.stacked.push(figures.stacked);
    }
  }
});

const ratio = (of: Figures[], to: Figures[], key: keyof Figures) =>
  `${(median(of.map((f) => f[key])) / median(to.map((f) => f[key]))).toFixed(2)}x`;
/** The median of each round's own ratio: the screen against the reference opened beside it in that round. */
const pairedRatio = (of: Figures[], to: Figures[], key: keyof Figures) =>
  `${median(of.map((f, round) => f[key] / (to[round]?.[key] ?? NaN))).toFixed(2)}x`;

afterAll(() => {
  const lines: string[] = [
    `render bench, ${ROUNDS} rounds, ms of render: until the content (every commit from the mount until the content has settled, summed) and the first commit alone`,
  ];
  const ratios: string[] = [];
  for (const [index, { label }] of CASES.entries()) {
    const runs = measured[index] ?? { screen: [], bare: [], stacked: [] };
    lines.push(`${label}: ${median(runs.screen.map((f) => f.commits))} commits until its content settles`);
    for (const [name, figures] of [
      [label, runs.screen],
      ['  bare FlatList of its cards', runs.bare],
      ['  that list in a native stack', runs.stacked],
    ] as const) {
      lines.push(`  ${name}: until content ${spread(figures.map((f) => f.untilContentMs))}; first commit ${spread(figures.map((f) => f.firstMs))}`);
    }
    ratios.push(
      `${label} until content: ${ratio(runs.screen, runs.stacked, 'untilContentMs')} the bare list in a native stack, ${ratio(runs.screen, runs.bare, 'untilContentMs')} the bare list alone; first commit ${ratio(runs.screen, runs.bare, 'firstMs')} the bare list alone (medians)`,
      `${label} until content, round by round: ${pairedRatio(runs.screen, runs.stacked, 'untilContentMs')} the bare list in a native stack, ${pairedRatio(runs.screen, runs.bare, 'untilContentMs')} the bare list alone (median of the rounds' ratios)`,
    );
  }
  process.stdout.write(`\n${[...lines, '', ...ratios].join('\n')}\n`);
});
