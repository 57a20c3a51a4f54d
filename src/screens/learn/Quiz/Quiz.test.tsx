/*
 * Runs the quiz screen on a test stack against sandboxed back ends and checks a faultless run, a
 * corrected mistake followed by a retry, two questions with the same text, and an empty or failed
 * load. A test may first change the quiz that is served, then opens the screen and presses answers
 * page by page. Outcomes are read from the visible text, the routes on the stack and the status
 * reports the sandbox received.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '@kavro/test-utils/sandbox';

import { LearnStackNavigator } from '@/navigation/routes';
import { QuizSuccess } from '../QuizSuccess';
import { learnTestIds } from '../testIds';
import { pause, renderScreen, setUpScreenTestBed, stackRoutes } from '../testing/screenTestBed';

import { PAGE_RESET_MS, quizPageTestId } from './Question';
import { Quiz } from './Quiz';

const bed = setUpScreenTestBed();

/**
 * The questions share one server id. The stepper keys first answers by question id, so separate
 * review lines can appear only if the ids that reach it differ.
 */
const question = (sequence: number, text: string, right: string, wrong: string) => ({
  question: { id: 'server-id', text, sequence, successMessage: `${right} is right` },
  answers: [
    { id: 'a', text: right, isCorrect: true, failureMessage: '' },
    { id: 'b', text: wrong, isCorrect: false, failureMessage: `${wrong} is wrong` },
  ],
});
const QUESTIONS = [
  question(1, 'What is a fund?', 'A pool of assets', 'A bank'),
  question(2, 'What lowers risk?', 'Diversifying', 'One stock'),
  question(3, 'What is LKR?', 'A currency', 'A fund'),
];
let quiz: unknown = { tutorial: QUESTIONS };
const QUIZ_7 = `GET ${api.learn('question/quiz/7')}`;

beforeEach(() => {
  quiz = { tutorial: QUESTIONS };
  // The function reads `quiz` when the request is answered, so a test can still assign another
  // body before `open()`. The bed's own beforeEach was registered earlier and therefore runs
  // first.
  bed.sandbox.answer({ [QUIZ_7]: () => ({ body: quiz }) });
});

/**
 * Keeps the POSTs only, which leaves out the GET that loads the quiz.
 */
const reports = () => bed.sandbox.requests.filter((req) => req.method === 'POST').map((req) => req.query.status);
/**
 * The pages repeat the same test ids, so presses and lookups are scoped to one page by its
 * position.
 */
const page = (index: number) => within(screen.getAllByTestId(quizPageTestId)[index]);

async function open() {
  await renderScreen(bed, Quiz, {
    name: LearnStackNavigator.Quiz,
    params: { tutorialId: '7', quizDuration: '3' },
    routes: [LearnStackNavigator.LearnDetails, LearnStackNavigator.QuizSuccess],
    screens: { [LearnStackNavigator.QuizSuccess]: QuizSuccess },
    below: [LearnStackNavigator.LearnDetails],
  });
  // The duration stands outside the loading switch, so it is there before the questions have
  // arrived.
  expect(screen.getByText('3 mins')).toBeOnTheScreen();
}

/** Chooses the answer on the page and presses its button. */
async function answer(index: number, text: string) {
  await fireEvent.press(page(index).getByText(text));
  await fireEvent.press(page(index).getByTestId(learnTestIds.checkAnswer));
}
/**
 * The button that checks an answer is also the one that moves on after a right answer, hence the
 * same test id.
 */
const next = (index: number) => fireEvent.press(page(index).getByTestId(learnTestIds.checkAnswer));

async function answerAllRight() {
  for (const [index, entry] of QUESTIONS.entries()) {
    // The fixture puts the right answer first; it is pressed by its text, so the shuffled order on
    // the page does not matter.
    await answer(index, entry.answers[0].text);
    await next(index);
  }
}

describe('Quiz', () => {
  it('all first answers right: "Show result" replaces the quiz by the success page and reports start and finish', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId(quizPageTestId)).toHaveLength(3));
    expect(page(1).getByText('2/3')).toBeOnTheScreen();
    expect(page(0).getByTestId(learnTestIds.checkAnswer)).toBeDisabled();
    await answer(0, 'A pool of assets');
    expect(page(0).getByText('Good job!')).toBeOnTheScreen();
    expect(page(0).getByText('A pool of assets is right')).toBeOnTheScreen();
    expect(page(0).getByText('Next question')).toBeOnTheScreen();
    await next(0);
    await answer(1, 'Diversifying');
    await next(1);
    await answer(2, 'A currency');
    expect(page(2).getByText('Show result')).toBeOnTheScreen();
    await next(2);
    expect(await screen.findByText('You’ve successfully passed the quiz!')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual([LearnStackNavigator.LearnDetails, LearnStackNavigator.QuizSuccess]);
    // The finish report is sent without being awaited, after the route was replaced, so the test
    // has to wait for it.
    await waitFor(() => expect(reports()).toEqual(['TUTORIAL STARTED', 'TUTORIAL FINISED']));
  });

  it('a wrong first answer counts as wrong even when corrected; try again then passes', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId(quizPageTestId)).toHaveLength(3));
    await answer(0, 'A pool of assets');
    await next(0);
    await answer(1, 'One stock');
    expect(page(1).getByText('Incorrect answer. Please try again.')).toBeOnTheScreen();
    expect(page(1).getByText('One stock is wrong')).toBeOnTheScreen();
    expect(page(1).getByTestId(learnTestIds.checkAnswer)).toBeDisabled();
    // Choosing the same wrong answer again must not enable the button; another answer has to be
    // chosen.
    await fireEvent.press(page(1).getByText('One stock'));
    expect(page(1).getByTestId(learnTestIds.checkAnswer)).toBeDisabled();
    await answer(1, 'Diversifying');
    await next(1);
    await answer(2, 'A currency');
    await next(2);

    expect(screen.getByText('Review answers')).toBeOnTheScreen();
    expect(screen.getByText('Answered correctly:')).toBeOnTheScreen();
    expect(screen.getByText('1.What is a fund?')).toBeOnTheScreen();
    expect(screen.getByText('3.What is LKR?')).toBeOnTheScreen();
    expect(screen.getByText('Answered incorrectly:')).toBeOnTheScreen();
    expect(screen.getByText('2.What lowers risk?')).toBeOnTheScreen();
    // Questions 1 and 3 were right at first and 2 was not, so two of three points remain although
    // 2 was corrected before moving on.
    expect(screen.getByText(' 2 / 3 points')).toBeOnTheScreen();
    // Waits past PAGE_RESET_MS, so that an effect delayed by that long would already show in the
    // stack and the reports.
    await pause(PAGE_RESET_MS + 50);
    expect(stackRoutes()).toEqual([LearnStackNavigator.LearnDetails, LearnStackNavigator.Quiz]);
    expect(reports()).toEqual(['TUTORIAL STARTED']);

    await fireEvent.press(screen.getByTestId(learnTestIds.tryAgain));
    // The results footer stays mounted while the list scrolls, so this title goes away because the
    // answers were cleared, not because the page moved.
    await waitFor(() => expect(screen.queryByText('Answered incorrectly:')).not.toBeOnTheScreen());
    expect(page(0).queryByText('Good job!')).not.toBeOnTheScreen();
    await answerAllRight();
    expect(await screen.findByText('You’ve successfully passed the quiz!')).toBeOnTheScreen();
    // The start is reported once, even though the first page was answered again after the retry.
    await waitFor(() => expect(reports()).toEqual(['TUTORIAL STARTED', 'TUTORIAL FINISED']));
  });

  it('keeps two questions of the same text apart in the review', async () => {
    quiz = { tutorial: [question(1, 'Which one?', 'Left', 'Right'), question(2, 'Which one?', 'Up', 'Down')] };
    await open();
    await waitFor(() => expect(screen.getAllByTestId(quizPageTestId)).toHaveLength(2));
    await answer(0, 'Left');
    await next(0);
    await answer(1, 'Down');
    // The correction after "Down" does not win the point back, which leaves 1 of 2.
    await answer(1, 'Up');
    await next(1);

    expect(screen.getByText('Review answers')).toBeOnTheScreen();
    expect(screen.getByText('1.Which one?')).toBeOnTheScreen();
    expect(screen.getByText('2.Which one?')).toBeOnTheScreen();
    expect(screen.getByText('Answered incorrectly:')).toBeOnTheScreen();
    expect(screen.getByText(' 1 / 2 points')).toBeOnTheScreen();
  });

  it.each([
    ['no questions', () => (quiz = { tutorial: [] })],
    ['a failed load', () => bed.sandbox.answer({ [QUIZ_7]: { status: 500, body: { message: 'down' } } })],
  ])('%s shows only the header row and "No questions for this quiz"', async (_name, arrange) => {
    // Has to run inside the test: beforeEach sets the default quiz and answer, and would undo an
    // earlier change.
    arrange();
    await open();
    expect(await screen.findByText('No questions for this quiz')).toBeOnTheScreen();
    expect(screen.queryByTestId(quizPageTestId)).not.toBeOnTheScreen();
    expect(screen.getByText('Quiz')).toBeOnTheScreen();
  });
});
