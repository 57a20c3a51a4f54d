import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installMemoryAdapters, type MemoryAdapters, type Handler, type Reply } from '@kavro/test-utils';
import { api, type Sandbox, type SandboxRequest } from '@kavro/sandbox';
import { setUpSandbox } from '@kavro/test-utils/sandbox';

import { ModalContainer } from '@/components/Modal';
import { container } from '@/container/container';
import { EncryptedStorageKeys } from '@/constants/storageKeys';
import { ContainerProvider } from '@/container/ContainerProvider';
import { createTestStack, screenHarness } from '@/hooks/testing/screenHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { GoalsStackNavigator } from '@/navigation/routes';
import { SavingGoalsService } from '@/services/savingGoals/SavingGoalsService';
import type { SavingGoalsState } from '@/services/savingGoals/types';
import { getService } from '@/container/serviceKey';

export const GOALS = api.investment('saving-goal/');
const SIGN_IN = { accessToken: 'wizard-access-token', tokenType: 'Bearer' } as const;

export interface GoalsTestBed {
  sandbox: Sandbox;
  phone: MemoryAdapters;
  service: () => SavingGoalsService;
  /** Answers of the goals back end laid over the sandbox's; keys are "METHOD path-under-saving-goal/". */
  answer(table: Record<string, Reply | Handler | undefined>): void;
  /** The requests to the goals back end so far. */
  goalRequests(): SandboxRequest[];
  /** Method, path under "saving-goal/" and JSON body of every request to the goals back end so far. */
  sent(): [string, string, unknown][];
  /** Renders a screen of the goals stack with the modal host, as the app does. */
  renderScreen(Screen: ComponentType): Promise<void>;
  /** Opens the goal details, then the screen on top of them with its route parameters. */
  renderOverDetails(Screen: ComponentType, routeName: string, params: object): Promise<void>;
  setState(state: Partial<SavingGoalsState>): void;
}

/**
 * The sandbox of the back ends for the test file (seeded again before each
 * test), the app's container and services pointed at it, fresh phone
 * facilities with a stored sign-in, and a clean savings-goal state before
 * every test.
 */
export function setUpGoalsTestBed(): GoalsTestBed {
  const started = setUpSandbox();
  const bed = {} as GoalsTestBed;
  const prefixed = (table: Record<string, Reply | Handler | undefined>) =>
    Object.fromEntries(Object.entries(table).map(([key, reply]) => [key.replace(' ', ` ${GOALS}`), reply]));

  beforeAll(() => {
    bed.sandbox = started.sandbox;
  });
  beforeEach(async () => {
    bed.phone = installMemoryAdapters();
    await bed.phone.secureStorage.setItem(EncryptedStorageKeys.token, JSON.stringify(SIGN_IN));
    getService(container, SavingGoalsService).resetState();
  });

  bed.service = () => getService(container, SavingGoalsService);
  bed.answer = (table) => bed.sandbox.answer(prefixed(table));
  bed.goalRequests = () => bed.sandbox.requests.filter((r) => r.path.startsWith(GOALS));
  bed.sent = () =>
    bed
      .goalRequests()
      .map((r): [string, string, unknown] => [r.method, r.path.slice(GOALS.length), r.json]);
  bed.setState = (state) => bed.service().next({ ...bed.service().getSavingGoalsState(), ...state });
  bed.renderScreen = async (Screen) => {
    const Harness = screenHarness({
      container,
      routes: [GoalsStackNavigator.savingGoalDetails, GoalsStackNavigator.savingsGoals],
    });
    await render(
      <>
        <Harness>
          <Screen />
        </Harness>
        <ModalContainer />
      </>,
    );
  };
  bed.renderOverDetails = async (Screen, routeName, params) => {
    const Stack = createTestStack();
    const StackScreen = Stack.Screen as ComponentType<{ name: string; component: ComponentType }>;
    await render(
      <>
        <ContainerProvider container={container}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={GoalsStackNavigator.savingGoalDetails}>
              <StackScreen name={GoalsStackNavigator.savingGoalDetails} component={Nothing} />
              <StackScreen name={GoalsStackNavigator.savingsGoals} component={Nothing} />
              <StackScreen name={routeName} component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ContainerProvider>
        <ModalContainer />
      </>,
    );
    await act(() => navigationRef.navigate(routeName, params));
  };
  return bed;
}

/** Any other screen of the stack. */
const Nothing: ComponentType = () => null;
