/*
 * Mounts the goals stack as a tab in the goals test bed, with prepared answers in place of the
 * server. It checks the opening screen and the registered routes, then moves to a goal's details.
 * The header options are tested by calling their function directly, as the rendered screens don't
 * reveal them.
 */
import { act, screen } from '@testing-library/react-native';

import { api } from '@kavro/sandbox';
import { navigationRef } from '@/navigation/navigationRef';
import { GoalsStackNavigator, TabRoutes } from '@/navigation/routes';
import { savingGoalDetailsTestIds } from '../SavingGoalDetails';
import { savingsGoalsTestIds } from '../SavingsGoals';
import { GOALS, renderGoalScreens, setUpGoalsTestBed } from '../testing/goalsTestBed';

import { CreateSavingGoalTabs } from './CreateSavingGoalTabs';
import { goalsScreenOptions } from './goalsScreenOptions';

const bed = setUpGoalsTestBed();

it('opens on the dashboard and holds the four goal routes in order, the details without swipe back', async () => {
  // Answers are registered before rendering, so they are in place when the details of goal 5 are
  // opened further down.
  bed.answerGoals({
    [`GET ${GOALS}/goal/5`]: { body: { id: 5, savingGoalName: 'Car', targetAmount: 100 } },
    [`GET ${GOALS}/projectiontool/5`]: { body: {} },
    [`GET ${api.investment('portfolio/info')}`]: { body: {} },
  });
  await renderGoalScreens(bed, [{ name: TabRoutes.Goals, component: CreateSavingGoalTabs }]);
  expect(await screen.findByTestId(savingsGoalsTestIds.screen)).toBeTruthy();
  // The tab is the root's first route and the goals stack keeps its state nested inside it.
  // Reading through a function gives the state at the time of the call.
  const goals = () => navigationRef.getRootState()?.routes[0]?.state;
  // Compares an ordered list, so adding, removing or moving a screen in the stack has to be
  // matched here.
  expect(goals()?.routeNames).toEqual([
    GoalsStackNavigator.savingsGoals,
    GoalsStackNavigator.createSavingsGoal,
    GoalsStackNavigator.savingGoalDetails,
    GoalsStackNavigator.editSavingGoal,
  ]);
  // The id passed here selects the prepared goal, whose name "Car" then shows that the details
  // have loaded it.
  await act(() => navigationRef.navigate(GoalsStackNavigator.savingGoalDetails, { id: 5 }));
  expect(await screen.findByTestId(savingGoalDetailsTestIds.list)).toBeTruthy();
  expect(screen.getByText('Car')).toBeTruthy();

  // The function reads only the route's name, so a bare route object and no navigation are enough.
  const options = (name: string) => goalsScreenOptions({ route: { key: name, name }, navigation: undefined });
  expect(options(GoalsStackNavigator.savingsGoals)).toEqual({ headerShown: false, gestureEnabled: true });
  expect(options(GoalsStackNavigator.savingGoalDetails)).toEqual({ headerShown: false, gestureEnabled: false });
});
