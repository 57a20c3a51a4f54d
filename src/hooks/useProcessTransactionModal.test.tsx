/*
 * Runs the hook against the services of a test container. Each case first writes the in-process
 * flags into the investment and savings-goal state, then renders the hook and compares its result.
 * The last test opens the alert from two hooks at once and closes it by a press.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { PredefinedThemes } from '../components/theme';
import { screenTexts } from '../components/testing';
import { InvestmentService } from '../services/investment/InvestmentService';
import { SavingGoalsService } from '../services/savingGoals/SavingGoalsService';

import { renderGuard, setUpGuardTestBed } from './testing/guardTestBed';
import { useProcessTransactionModal } from './useProcessTransactionModal';
import { getService } from '../container/serviceKey';

const bed = setUpGuardTestBed();
const { colors } = PredefinedThemes.light;

/**
 * Both looks come from the light theme, the one the expected colours are compared with.
 */
const ACTIVE = { backgroundColor: colors.primary.main, color: colors.gray.lightest };
const INACTIVE = { backgroundColor: colors.gray.lighter, color: colors.gray.main };

/** Writes the back end's in-process flags of the direct investment and of the goal in view. */
function flags(investment: boolean | undefined, goal: boolean | undefined) {
  const investments = getService(bed.container, InvestmentService);
  // An undefined investment flag removes the whole record, while an undefined goal flag below
  // keeps the record and leaves only its flag unset, so both ways of having no answer are covered.
  investments.next({ ...investments.getPortfolioState(), assetPayInfo: investment === undefined ? null : { isTransactionInProcess: investment } });
  const goals = getService(bed.container, SavingGoalsService);
  goals.next({ ...goals.getSavingGoalsState(), savingGoalDetails: { isTransactionInProcess: goal } });
}

describe('useProcessTransactionModal', () => {
  // Columns: name, direct investment or goal, the two flags, caller's `disabled`, then the
  // expected process state, look and `isSellDisable`. In each row the flag of the other source
  // would give the opposite answer, so reading the wrong one fails. In the second row the caller
  // disables the button, yet `isSellDisable` is false because the running transaction wins.
  it.each<[string, boolean, [boolean | undefined, boolean | undefined], boolean, boolean, object, boolean]>([
    ['investment in process', true, [true, false], false, true, INACTIVE, false],
    ['investment in process, caller disabled', true, [true, false], true, true, INACTIVE, false],
    ['investment idle', true, [false, true], false, false, ACTIVE, false],
    ['investment idle, caller disabled', true, [false, true], true, false, INACTIVE, true],
    ['no investment record', true, [undefined, true], false, false, ACTIVE, false],
    ['goal in process', false, [false, true], false, true, INACTIVE, false],
    ['goal without flag', false, [true, undefined], false, false, ACTIVE, false],
  ])('%s', async (_name, isDirectInvestment, [investment, goal], disabled, inProcess, look, sellDisabled) => {
    flags(investment, goal);
    const { result } = await renderGuard(bed, () => useProcessTransactionModal(isDirectInvestment, disabled));
    expect(result.current).toMatchObject({ isTransactionInProcess: inProcess, buttonStyle: look, isSellDisable: sellDisabled });
  });

  it('opens one in-process alert, closed by "Ok"', async () => {
    flags(true, true);
    // One hook per source; both use the same modal id, so the second opening must not add a second
    // alert.
    const { result } = await renderGuard(bed, () => [useProcessTransactionModal(true), useProcessTransactionModal(false)]);
    await act(() => result.current[0]?.openProcessTransactionModal());
    await act(() => result.current[1]?.openProcessTransactionModal());
    // The exact list matters: a second alert would repeat these texts.
    expect(screenTexts()).toEqual([
      'There are transactions in progress',
      'Withdrawals are available after the previous transaction has been completed.',
      'Ok',
    ]);
    expect(bed.adapters.analytics.screenViews.at(0)).toEqual({ screen_class: 'common', screen_name: 'transaction_in_process' });
    await userEvent.setup().press(screen.getByText('Ok'));
    expect(screenTexts()).toEqual([]);
  });
});
