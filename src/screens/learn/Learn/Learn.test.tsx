/*
 * Drives the Learn screen through its two tabs against a sandbox that serves tutorials and help
 * materials, and checks grouping, counters, reloads, empty and failed loads, and what pressing a
 * card does online and offline. Each test may change the served lists or routes, then opens the
 * screen through one helper that waits for both lists. Results are read from the rendered tabs,
 * the request log, the recorded screen views and the navigation state. The last block tests the
 * grouping function alone.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '@kavro/test-utils/sandbox';

import { LearnStackNavigator } from '@/navigation/routes';
import { LearnService } from '@/services/learn/LearnService';
import { navigationRef } from '@/navigation/navigationRef';
import { buildLearnSectionList } from '../LearnList';
import { learnTestIds } from '../testIds';
import { pause, renderScreen, setUpScreenTestBed, stackRoutes } from '../testing/screenTestBed';

import { Learn } from './Learn';
import { getService } from '@/container/serviceKey';

// Jest lifts this call above the imports, so the factory loads the mock with requireActual instead
// of using an imported name.
jest.mock('react-native-pager-view', () => jest.requireActual<{ pagerMock: () => object }>('../testing/pagerMock').pagerMock());

const bed = setUpScreenTestBed();

// The scene of the other tab stays mounted, hidden from accessibility.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
// The setting is global to the testing library, so it is put back after the tests.
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

/** The label of the selected tab. */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

/**
 * The extra fields are spread last, so a test can override a default such as the video length.
 */
const tutorial = (id: number, sector: string, extra: object = {}) => ({
  id,
  title: `Tutorial ${id}`,
  difficultyLevel: 'Beginner',
  videoDuration: 5,
  quizDuration: 3,
  previewImage: `https://cdn.example/${id}.png`,
  sector,
  ...extra,
});
/**
 * One tutorial has a sector that matches no section, one has no video time and one is typed as
 * help; the expectations below rest on these differences.
 */
const TUTORIALS = [
  tutorial(1, 'Tutorials'),
  tutorial(2, 'Continue', { videoDuration: 0, difficultyLevel: 'Advanced' }),
  tutorial(3, 'Learn again'),
  tutorial(4, 'Elsewhere'),
  tutorial(5, 'Tutorials', { type: 'AppHelp' }),
];
/**
 * These items carry no type, so the help list gives their cards the AppHelp type.
 */
const HELP = [
  { id: 'h1', title: 'Adding a card', previewImage: 'https://cdn.example/h1.png' },
  { id: 'h2', title: 'Your first goal', previewImage: 'https://cdn.example/h2.png' },
];
let tutorials: unknown[] = TUTORIALS;
let help: unknown[] = HELP;
const L = api.learn();

// The handlers are functions that read the two variables at request time, so a test can assign a
// new list later without registering the route again. The reset keeps one test's lists out of the
// next.
beforeEach(() => {
  tutorials = TUTORIALS;
  help = HELP;
  bed.sandbox.answer({
    [`GET ${L}tutorials`]: () => ({ body: { tutorials } }),
    [`GET ${L}helpmaterials`]: () => ({ body: { helpMaterials: help } }),
  });
});

const loads = () => bed.sandbox.requests.map((req) => req.path);
const inList = (id: string) => within(screen.getByTestId(id));
const screenNames = () => bed.adapters.analytics.screenViews.map((view) => view.screen_name);

/**
 * The help list's test id appears only once its loader is gone, and also when the list is empty.
 * For the tutorials either the list or the empty text counts as loaded.
 */
async function open(params?: object) {
  await renderScreen(bed, Learn, { name: LearnStackNavigator.Learn, params, routes: [LearnStackNavigator.LearnDetails] });
  expect(await screen.findByText('Learn')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId(learnTestIds.appHelpList)).toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByTestId(learnTestIds.learnList) ?? screen.queryByText('No tutorials available')).toBeTruthy());
}

describe('Learn screen', () => {
  it('loads both lists once, groups the tutorials and counts them all on the selected tab', async () => {
    await open();
    // The paths are sorted because the order of the two requests does not matter here.
    expect(loads().sort()).toEqual([`${L}helpmaterials`, `${L}tutorials`]);
    // The counter takes all 5 tutorials, including the one in sector "Elsewhere" that no section
    // shows.
    await waitFor(() => expect(selectedTab()).toBe('Investing 5'));
    expect(screen.getByRole('tab', { selected: false }).props.accessibilityLabel).toBe('App help');
    const learnList = inList(learnTestIds.learnList);
    // Matches come in the order they are rendered, so this checks both the order of the sections
    // and the order inside each. Tutorial 4 would match the pattern too, and its absence shows
    // that it was left out.
    expect(learnList.getAllByText(/^(Continue|Tutorials|Learn again|Tutorial \d)$/).map((node) => node.props.children as string)).toEqual([
      'Continue',
      'Tutorial 2',
      'Tutorials',
      'Tutorial 1',
      'Tutorial 5',
      'Learn again',
      'Tutorial 3',
    ]);
    expect(learnList.getByText('Quiz 3 mins')).toBeOnTheScreen();
    // Three listed tutorials have 5 video minutes, but number 5 is typed as help and shows no
    // durations, which leaves numbers 1 and 3.
    expect(learnList.getAllByText('Video 5 mins | Quiz 3 mins')).toHaveLength(2);
    expect(learnList.getByText('Advanced')).toBeOnTheScreen();
    expect(screenNames()).toEqual(['learn_tab']);
  });

  it('tabId 1 selects the help tab with its count; a later navigation without parameters goes back to tutorials', async () => {
    await open({ tabId: 1 });
    await waitFor(() => expect(selectedTab()).toBe('App help 2'));
    expect(screen.getByRole('tab', { selected: false }).props.accessibilityLabel).toBe('Investing');
    expect(inList(learnTestIds.appHelpList).getByText('Help materials')).toBeOnTheScreen();
    expect(inList(learnTestIds.appHelpList).queryByText(/mins/)).not.toBeOnTheScreen();
    // Taken after both lists have loaded, so that any request caused by switching tabs would raise
    // the number.
    const before = bed.sandbox.requests.length;
    await act(() => navigationRef.navigate(LearnStackNavigator.Learn));
    await waitFor(() => expect(selectedTab()).toBe('Investing 5'));
    await act(() => navigationRef.navigate(LearnStackNavigator.Learn, { tabId: 1 }));
    await waitFor(() => expect(selectedTab()).toBe('App help 2'));
    // Gives a late request time to show up before the counts are compared.
    await pause();
    expect(bed.sandbox.requests.length).toBe(before);
    expect(screenNames()).toEqual(['help_tab', 'learn_tab', 'help_tab']);
  });

  it('pressing a tab label switches the tab and its count', async () => {
    await open();
    await fireEvent.press(screen.getByRole('tab', { selected: false }));
    await waitFor(() => expect(selectedTab()).toBe('App help 2'));
    expect(screenNames()).toEqual(['learn_tab', 'help_tab']);
  });

  it('empty lists show their empty texts and the counter 0', async () => {
    tutorials = [];
    help = [];
    await open();
    await waitFor(() => expect(selectedTab()).toBe('Investing 0'));
    expect(screen.getByText('No tutorials available')).toBeOnTheScreen();
    expect(screen.getByText('No help materials available')).toBeOnTheScreen();
  });

  it('a failed load ends the loader with what is held and shows no message', async () => {
    // Both routes now answer with status 500 in place of the handlers set before each test. The
    // waits inside open still have to pass, which they do only when the loaders end.
    const down = { status: 500, body: { message: 'down' } };
    bed.sandbox.answer({ [`GET ${L}tutorials`]: down, [`GET ${L}helpmaterials`]: down });
    await open();
    expect(screen.getByText('No tutorials available')).toBeOnTheScreen();
  });

  it('pulling the list reloads it in place', async () => {
    await open();
    tutorials = [tutorial(9, 'Continue')];
    const list = screen.getByTestId(learnTestIds.learnList);
    // Calls the refresh handler directly from the list's props, in place of a pull gesture. The
    // served list was changed beforehand, so the counter falls from 5 to 1.
    await act(() => (list.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
    expect(await screen.findByText('Tutorial 9')).toBeOnTheScreen();
    await waitFor(() => expect(selectedTab()).toBe('Investing 1'));
  });

  it.each([
    ['online', true, false, 'Tutorial 1', { id: 1, type: 'Learn' }],
    ['online, an item typed as help', true, false, 'Tutorial 5', { id: 5, type: 'AppHelp' }],
    ['offline with the details held', false, true, 'Tutorial 1', { id: 1, type: 'Learn' }],
  ])('%s a card opens its details', async (_name, online, held, title, params) => {
    // The details are fetched through the service before the screen opens, while the network is
    // still reachable, so that they are held when the card is pressed offline.
    if (held) {
      bed.sandbox.answer({ [`GET ${L}tutorials/1`]: { body: { title: 'Held' } } });
      await getService(bed.container, LearnService).getTutorialDetails(1);
    }
    await open();
    // Reachability changes only after open, because the lists themselves have to load first.
    bed.adapters.network.setReachable(online);
    await fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(stackRoutes()).toEqual([LearnStackNavigator.Learn, LearnStackNavigator.LearnDetails]));
    // Tutorial 1 has no type and opens as "Learn"; tutorial 5 passes on its own "AppHelp".
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('offline a card without held details opens the no-internet alert and stays', async () => {
    await open();
    bed.adapters.network.setReachable(false);
    await fireEvent.press(screen.getByText('Tutorial 1'));
    expect(bed.noInternetOpened).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual([LearnStackNavigator.Learn]);
  });
});

describe('buildLearnSectionList', () => {
  // The counts stand in the order continue, tutorials, learnAgain. In the mixed case they are
  // tutorial 2, then 1 and 5, then 3, while 4 falls into none.
  it.each([
    ['no tutorials', [], [0, 0, 0]],
    ['only "Learn again"', [tutorial(1, 'Learn again'), tutorial(2, 'Learn again')], [0, 0, 2]],
    ['unknown sectors', [tutorial(1, 'Other')], [0, 0, 0]],
    ['mixed', TUTORIALS, [1, 2, 1]],
  ])('%s', (_name, list, counts) => {
    const sections = buildLearnSectionList(list);
    // All three sections come back even when empty, and in a fixed order.
    expect(sections.map((section) => section.title)).toEqual(['continue', 'tutorials', 'learnAgain']);
    expect(sections.map((section) => section.data.length)).toEqual(counts);
  });
});
