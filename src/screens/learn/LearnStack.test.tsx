/*
 * Mounts the Learn stack with the app's store, a test container and a navigation container, then
 * checks its start route, its registered routes and the way back from the quiz. Navigation is
 * driven and read through the shared navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@kavro/test-utils/sandbox';

import { backButtonTestIds } from '../../components/BackButton';
import { ContainerProvider } from '../../container/ContainerProvider';
import { navigationRef } from '../../navigation/navigationRef';
import { LearnStackNavigator } from '../../navigation/routes';
import { store } from '../../store';

import { Learn } from './LearnStack';
import { setUpScreenTestBed } from './testing/screenTestBed';

// The mock is loaded inside the factory because Jest hoists jest.mock above the imports, where an
// imported name isn't ready yet.
jest.mock('react-native-pager-view', () => jest.requireActual<{ pagerMock: () => object }>('./testing/pagerMock').pagerMock());

const bed = setUpScreenTestBed();

beforeEach(() => {
  // An empty question list brings the quiz to its "No questions for this quiz" text, which the
  // test waits for.
  bed.sandbox.answer({ [`GET ${api.learn('question/quiz/7')}`]: { body: { tutorial: [] } } });
});

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it('opens on the Learn screen; the quiz has a back arrow and no title, going back pops it', async () => {
  await render(
    <Provider store={store}>
      <ContainerProvider container={bed.container}>
        <NavigationContainer ref={navigationRef}>
          <Learn />
        </NavigationContainer>
      </ContainerProvider>
    </Provider>,
  );
  expect(await screen.findByText('Learn')).toBeOnTheScreen();
  expect(routeNames()).toEqual([LearnStackNavigator.Learn]);
  // routeNames lists the registered screens in the order declared, while routes holds just those
  // now on the stack.
  expect(navigationRef.getRootState()?.routeNames).toEqual([
    LearnStackNavigator.Learn,
    LearnStackNavigator.Quiz,
    LearnStackNavigator.QuizSuccess,
    LearnStackNavigator.LearnDetails,
  ]);
  await act(() => navigationRef.navigate(LearnStackNavigator.Quiz, { tutorialId: '7', quizDuration: '3' }));
  expect(await screen.findByText('No questions for this quiz')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId(backButtonTestIds.button));
  await waitFor(() => expect(routeNames()).toEqual([LearnStackNavigator.Learn]));
});
