/*
 * Runs the trading-hours check against the sandbox's assets back end and answers its question by
 * pressing the real buttons. `startCheck` renders the hook and collects what each check resolves
 * with, so an empty `answers` means that the check is still waiting. The tests cover the three
 * answers, the page shown after an order is scheduled, and two checks that share one question.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { backdropColor } from '../components/Modal/styles';
import { modalAlertTestIds } from '../components/ModalAlert';
import { modalResultTestIds } from '../components/ModalResult';
import { flatStyle, screenTexts } from '../components/testing';
import type { CutOffTimeAnswer } from '../flows/orders';

import { api, renderGuard, setUpGuardTestBed } from './testing/guardTestBed';
import { useCheckCutOffTime } from './useCheckCutOffTime';

const bed = setUpGuardTestBed();

const TITLE = 'Dear user, we are currently outside of trading hours';
const MESSAGE =
  'This order will be processed at the next trading time. Trading hours are approximately between 10:00 and 14:15 every business day. The price may be a bit different. Please press OK to continue';
const SCHEDULED = 'This order is confirmed and will be executed at the next available trading time';

const TRADING_TIME = api.assets('quotes/istradingtime');
/** The sandbox's assets back end is within trading hours unless answered otherwise. */
const tradingTimeAnswer = (reply: { status?: number; body: unknown }) => bed.answer({ [`GET ${TRADING_TIME}`]: reply });

/**
 * Each call of `check` appends to the same `answers`, in the order in which the checks resolve.
 */
async function startCheck() {
  const { result } = await renderGuard(bed, () => useCheckCutOffTime());
  const answers: CutOffTimeAnswer[] = [];
  const check = async () => {
    await act(async () => {
      // Not awaited: outside trading hours the promise stays pending until a button is pressed,
      // and waiting for it here would block the test before it could press one.
      void result.current.checkCutOffTime().then((answer) => answers.push(answer));
      // Gives the request time to be answered and the question time to render.
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
  };
  return { result, answers, check };
}

describe('useCheckCutOffTime', () => {
  // The set-ups are functions because this table is built before `beforeEach` has filled
  // `bed.adapters`; each test calls its own once the bed is ready.
  it.each<[string, () => void]>([
    ['within trading hours', () => undefined],
    ['when the query fails', () => tradingTimeAnswer({ status: 500, body: { message: 'down' } })],
    ['while offline', () => bed.adapters.network.setReachable(false)],
  ])('%s answers false at once, with no question', async (_name, arrange) => {
    arrange();
    const { answers, check } = await startCheck();
    await check();
    await waitFor(() => expect(answers).toEqual([false]));
    expect(screenTexts()).toEqual([]);
  });

  it('outside trading hours asks first; "Ok" answers true, then the caller shows the scheduled page', async () => {
    tradingTimeAnswer({ body: { isTradingTime: false } });
    const { result, answers, check } = await startCheck();
    await check();
    expect(bed.requested()).toEqual([`GET ${TRADING_TIME}`]);
    expect(screenTexts()).toEqual([TITLE, MESSAGE, 'Cancel', 'Ok']);
    // The question has no close cross, so the user has to leave it through one of its two buttons,
    // and each of them gives an answer.
    expect(screen.queryByTestId(modalAlertTestIds.close)).not.toBeOnTheScreen();
    expect(answers).toEqual([]);
    await userEvent.setup().press(screen.getByText('Ok'));
    await waitFor(() => expect(answers).toEqual([true]));
    expect(screenTexts()).toEqual([]);

    // The check does not open this page itself; the caller does so after an answer of true.
    await act(() => result.current.showActionScheduledModal());
    expect(screen.getByText(SCHEDULED)).toBeOnTheScreen();
    // Climbs three levels from the text to the view that carries the backdrop colour, so it
    // depends on how the result modal nests its views.
    const backdrop = screen.getByText(SCHEDULED).parent?.parent?.parent;
    // The hook opens this page with an opacity of 0, unlike the question, which passes none.
    expect(flatStyle(backdrop as never).backgroundColor).toBe(backdropColor(0));
    expect(bed.adapters.analytics.screenViews.map((view) => view.screen_name)).toEqual([
      'confirm_cut_off_time',
      'confirm_cut_off_action_scheduled',
    ]);
    await userEvent.setup().press(screen.getByTestId(modalResultTestIds.close));
    expect(screenTexts()).toEqual([]);
  });

  it('"Cancel" answers "stop" and nothing else follows', async () => {
    tradingTimeAnswer({ body: { isTradingTime: false } });
    const { answers, check } = await startCheck();
    await check();
    await userEvent.setup().press(screen.getByText('Cancel'));
    await waitFor(() => expect(answers).toEqual(['stop']));
    expect(screenTexts()).toEqual([]);
  });

  it('a second check while the question shows opens nothing new and takes over the answer', async () => {
    tradingTimeAnswer({ body: { isTradingTime: false } });
    const { answers, check } = await startCheck();
    await check();
    // The question is already open, so this check only replaces the waiting resolver. The "Ok"
    // below therefore resolves the second promise, and the first stays pending.
    await check();
    expect(screen.getAllByText(TITLE)).toHaveLength(1);
    await userEvent.setup().press(screen.getByText('Ok'));
    await waitFor(() => expect(answers).toEqual([true]));
    // Waits once more so that a late answer from the first check would show up as a second entry.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(answers).toEqual([true]);
  });
});
