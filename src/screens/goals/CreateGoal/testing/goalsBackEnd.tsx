import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installMemoryAdapters, type MemoryAdapters, routes, startServer, type Handler, type Reply, type TestServer } from '@kavro/test-utils';

import { ModalContainer } from '../../../../components/Modal';
import { container } from '../../../../container/container';
import { EncryptedStorageKeys } from '../../../../constants/storageKeys';
import { ContainerProvider } from '../../../../container/ContainerProvider';
import { createTestStack, screenHarness } from '../../../../hooks/testing/screenHarness';
import { navigationRef } from '../../../../navigation/navigationRef';
import { GoalsStackNavigator } from '../../../../navigation/routes';
import { SavingGoalsService } from '../../../../services/savingGoals/SavingGoalsService';
import type { SavingGoalsState } from '../../../../services/savingGoals/types';

export const GOALS = '/investment/saving-goal/';
const SIGN_IN = { accessToken: 'wizard-access-token', tokenType: 'Bearer' } as const;

export interface GoalsTestBed {
  server: TestServer;
  phone: MemoryAdapters;
  service: () => SavingGoalsService;
  /** Replaces the goals back end's answers; keys are "METHOD path-under-saving-goal/". */
  answer(table: Record<string, Reply | Handler>): void;
  /** Method, path under "saving-goal/" and JSON body of every request so far. */
  sent(): [string, string, unknown][];
  /** Renders a screen of the goals stack with the modal host, as the app does. */
  renderScreen(Screen: ComponentType): Promise<void>;
  /** Opens the goal details, then the screen on top of them with its route parameters. */
  renderOverDetails(Screen: ComponentType, routeName: string, params: object): Promise<void>;
  setState(state: Partial<SavingGoalsState>): void;
}

/**
 * The goals back end as a local server, the app's container and services
 * pointed at it, fresh phone facilities with a stored sign-in, and a clean
 * savings-goal state before every test.
 */
export function setUpGoalsTestBed(): GoalsTestBed {
  const bed = {} as GoalsTestBed;
  const saved: Record<string, string | undefined> = {};
  const settings = ['EXPO_PUBLIC_BASE_API_URL', 'EXPO_PUBLIC_INVESTMENT_PORT'] as const;
  const prefixed = (table: Record<string, Reply | Handler>) =>
    Object.fromEntries(Object.entries(table).map(([key, reply]) => [key.replace(' ', ` ${GOALS}`), reply]));

  beforeAll(async () => {
    bed.server = await startServer();
    for (const name of settings) {
      const value: unknown = process.env[name];
      saved[name] = typeof value === 'string' ? value : undefined;
    }
    process.env.EXPO_PUBLIC_BASE_API_URL = `${bed.server.url}/`;
    process.env.EXPO_PUBLIC_INVESTMENT_PORT = 'investment/';
  });
  afterAll(async () => {
    for (const name of settings) {
      if (saved[name] === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = saved[name];
      }
    }
    await bed.server.close();
  });
  beforeEach(async () => {
    bed.phone = installMemoryAdapters();
    await bed.phone.secureStorage.setItem(EncryptedStorageKeys.token, JSON.stringify(SIGN_IN));
    bed.server.requests.length = 0;
    bed.server.handle(routes({}, { status: 200, body: {} }));
    container.get(SavingGoalsService).resetState();
  });

  bed.service = () => container.get(SavingGoalsService);
  bed.answer = (table) => bed.server.handle(routes(prefixed(table), { status: 200, body: {} }));
  bed.sent = () =>
    bed.server.requests
      .filter((r) => r.path.startsWith(GOALS))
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
