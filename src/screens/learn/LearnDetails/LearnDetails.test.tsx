/*
 * Checks the details screen and its HTML reader. The screen tests mount LearnDetails in a test
 * navigator with a sandbox answering the requests, then look at the text on screen, the requests
 * sent and the routes on the stack. The tutorial record and the answers are set again before each
 * test, so a test may replace either for itself. The htmlBlocks cases are plain pairs of input and
 * expected output.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@kavro/test-utils/sandbox';

import { videoPlayerTestIds } from '@/components/VideoPlayer';
import { LearnStackNavigator } from '@/navigation/routes';
import { navigationRef } from '@/navigation/navigationRef';
import { learnTestIds } from '../testIds';
import { pause, renderScreen, setUpScreenTestBed, stackRoutes } from '../testing/screenTestBed';

import { htmlBlocks } from './htmlBlocks';
import { LearnDetails } from './LearnDetails';


const bed = setUpScreenTestBed();

/**
 * One record feeds several checks: the entity and the script in text try the HTML reader through
 * the screen, and the durations 5 and 3 give the line "Video 5 mins | Quiz 3 mins".
 */
const TUTORIAL = {
  title: 'Why diversify',
  summary: 'Spreading money over assets lowers the risk.',
  text: '<h2>Key idea</h2><p>Do not put all eggs &amp; baskets together.</p><script>steal()</script><ul><li>Funds</li></ul>',
  videoUrl: 'https://cdn.example/t7.mp4',
  previewImage: 'https://cdn.example/t7.png',
  subtitles: [{ id: 's1', title: 'English', lang: 'EN', link: 'https://cdn.example/t7.vtt' }],
  difficultyLevel: 'Intermediate',
  videoDuration: 5,
  quizDuration: 3,
  tutorialStatus: 'TUTORIAL STARTED',
};
const HELP = { title: 'Adding a card', summary: 'Cards pay for units.', text: '', video: 'https://cdn.example/h1.mp4', previewImage: 'https://cdn.example/h1.png' };
let tutorial: Record<string, unknown> = TUTORIAL;
const L = api.learn();

beforeEach(() => {
  tutorial = TUTORIAL;
  bed.sandbox.answer({
    // Answered by a function so that tutorial is read at request time; a test that reassigns it
    // before calling open gets its own record back.
    [`GET ${L}tutorials/7`]: () => ({ body: tutorial }),
    [`GET ${L}helpmaterials/h1`]: { body: HELP },
  });
});

const sent = () => bed.sandbox.requests.map((req) => `${req.method} ${req.url}`);

/**
 * Quiz and Elsewhere are registered beside the screen to give navigation a target: the first for
 * the quiz buttons, the second to take the focus away.
 */
async function open(params: object) {
  await renderScreen(bed, LearnDetails, { name: LearnStackNavigator.LearnDetails, params, routes: [LearnStackNavigator.Quiz, 'Elsewhere'] });
}

describe('LearnDetails', () => {
  it('a tutorial shows level, durations, texts and two quiz buttons that open its quiz', async () => {
    await open({ id: 7, type: 'Learn' });
    expect(await screen.findByText('Why diversify')).toBeOnTheScreen();
    expect(screen.getByText('Intermediate')).toBeOnTheScreen();
    expect(screen.getByText('Video 5 mins | Quiz 3 mins')).toBeOnTheScreen();
    expect(screen.getByText('Spreading money over assets lowers the risk.')).toBeOnTheScreen();
    expect(screen.getByText('Key idea')).toBeOnTheScreen();
    expect(screen.getByText('Do not put all eggs & baskets together.')).toBeOnTheScreen();
    expect(screen.queryByText(/steal/)).not.toBeOnTheScreen();
    expect(screen.getAllByText('Take the quiz')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId(learnTestIds.bottomTakeQuiz));
    await waitFor(() => expect(stackRoutes()).toEqual([LearnStackNavigator.LearnDetails, LearnStackNavigator.Quiz]));
    // The id is the route's number 7, passed on unconverted, and the duration comes from the
    // loaded record.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tutorialId: 7, quizDuration: 3 });
  });

  it('starting the video reports the tutorial started', async () => {
    await open({ id: 7, type: 'Learn' });
    await fireEvent.press(await screen.findByTestId(videoPlayerTestIds.play));
    await waitFor(() => expect(sent()).toContain(`POST ${L}tutorials/changetutorialstatus/7?status=TUTORIAL+STARTED`));
  });

  it('a help material shows no level, durations or quiz, plays its own video and reports it started', async () => {
    await open({ id: 'h1', type: 'AppHelp' });
    expect(await screen.findByText('Adding a card')).toBeOnTheScreen();
    expect(screen.queryByText(/mins/)).not.toBeOnTheScreen();
    expect(screen.queryByTestId(learnTestIds.topTakeQuiz)).not.toBeOnTheScreen();
    // Comparing the whole list, not just one entry, also shows that no tutorial request went out
    // for a help material.
    expect(sent()).toEqual([`GET ${L}helpmaterials/h1`]);
    await fireEvent.press(screen.getByTestId(videoPlayerTestIds.play));
    await waitFor(() => expect(sent()).toContain(`POST ${L}tutorials/changetutorialstatus/h1?status=TUTORIAL+STARTED`));
  });

  it('a finished tutorial offers to retake the quiz; without a video length only the quiz duration shows', async () => {
    // A video length of 0 counts as none, so the durations line drops its video part together with
    // the separator.
    tutorial = { ...TUTORIAL, tutorialStatus: 'TUTORIAL FINISED', videoDuration: 0 };
    await open({ id: 7, type: 'Learn' });
    expect(await screen.findAllByText('Retake the quiz')).toHaveLength(2);
    expect(screen.getByText('Quiz 3 mins')).toBeOnTheScreen();
  });

  it('every focus loads again; a failed load keeps the record held', async () => {
    await open({ id: 7, type: 'Learn' });
    expect(await screen.findByText('Why diversify')).toBeOnTheScreen();
    // Leaving and coming back runs the focus effect a second time. The answer is swapped in
    // between, so the first load succeeds and the second fails.
    await act(() => navigationRef.navigate('Elsewhere'));
    bed.sandbox.answer({ [`GET ${L}tutorials/7`]: { status: 500, body: { message: 'down' } } });
    await act(() => navigationRef.goBack());
    // Two matching requests prove that the reload took place; without this wait the title below
    // could still be the one from the first load.
    await waitFor(() => expect(sent().filter((line) => line === `GET ${L}tutorials/7`)).toHaveLength(2));
    expect(await screen.findByText('Why diversify')).toBeOnTheScreen();
  });

  it('offline the quiz buttons open the no-internet alert and stay', async () => {
    await open({ id: 7, type: 'Learn' });
    await screen.findByText('Why diversify');
    // The connection goes only after the record is on screen, so the press is what meets the
    // offline state, not the load.
    bed.adapters.network.setReachable(false);
    await fireEvent.press(screen.getByTestId(learnTestIds.topTakeQuiz));
    // Leaves time for an unwanted navigation to show up. waitFor can't prove an absence, as it
    // would pass at once on the unchanged stack.
    await pause();
    expect(bed.noInternetOpened).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual([LearnStackNavigator.LearnDetails]);
  });
});

describe('htmlBlocks', () => {
  it.each([
    ['<p>One</p><p>Two</p>', [{ kind: 'paragraph', text: 'One' }, { kind: 'paragraph', text: 'Two' }]],
    ['<h1>T</h1>text<br/>more', [{ kind: 'heading', text: 'T' }, { kind: 'paragraph', text: 'text' }, { kind: 'paragraph', text: 'more' }]],
    ['<ol><li>a &lt;b&gt;</li><li>&#169; &#x41;</li></ol>', [{ kind: 'item', text: 'a <b>' }, { kind: 'item', text: '© A' }]],
    ['<style>p{}</style><!-- x --><img src=x onerror=y>ok', [{ kind: 'paragraph', text: 'ok' }]],
    ['', []],
  ])('%s', (html, blocks) => {
    expect(htmlBlocks(html)).toEqual(blocks);
  });
});
