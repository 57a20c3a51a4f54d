/**
 * For the goal screen tests: one local server standing in for the users,
 * investment (savings goals under "saving-goal/"), assets, device and ledger
 * back ends (the order bed's), the app's services in a container as the app
 * binds them, and a render of goal screens on a test stack inside the
 * navigation container, with the app's answers to failed requests, the modal
 * host and the no-internet alert.
 */
import { createNavigatorFactory, NavigationContainer, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Handler, Reply } from '@kavro/test-utils';

import { api } from '@kavro/sandbox';
import { ModalContainer } from '@/components/Modal';
import { useNoInternetModal } from '@/components/NoInternetModal';
import { ContainerProvider } from '@/container/ContainerProvider';
import { HttpInterceptor } from '@/navigation/HttpInterceptor';
import { navigationRef } from '@/navigation/navigationRef';
import { createAppTestContainer } from '@/services/testing/applicationStateTestBed';
import { resolveService, serviceContainer } from '@/services/testing/serviceTesting';
import { watchInternetReachability } from '@/services/request/internetReachability';
import { BottomTabService } from '@/services/bottomTab/BottomTabService';
import { SavingGoalsService } from '@/services/savingGoals/SavingGoalsService';
import type { UserState } from '@/services/user/types';
import { setUpOrderTestBed, type OrderTestBed } from '@/flows/orders/testing/orderTestBed';
import { serviceKey } from '@/container/serviceKey';
import { BlockchainTransactionService } from '@/services/blockchain';

export const GOALS = api.investment('saving-goal');

export interface GoalsTestBed extends OrderTestBed {
  savingGoals: SavingGoalsService;
  bottomTabs: BottomTabService;
  /** Answers these routes over the order bed's defaults. */
  answerGoals(changes: Record<string, Reply | Handler>): void;
  /** Method and path of every request, the query in "?a=b" form. */
  requested(): string[];
  setUser(state: UserState): void;
}

export function setUpGoalsTestBed(): GoalsTestBed {
  const bed = setUpOrderTestBed() as GoalsTestBed & { baseContainer: () => ReturnType<OrderTestBed['container']> };
  bed.baseContainer = bed.container.bind(bed);
  const makeContainer = () => bed.baseContainer();

  beforeEach(() => {
    // Follow the reachability adapter of this test's fresh phone.
    watchInternetReachability();
    const container = makeContainer();
    bed.savingGoals = resolveService(
      serviceContainer((c) => c.bind(serviceKey(BlockchainTransactionService)).toConstantValue(bed.blockchain)),
      SavingGoalsService,
    );
    bed.bottomTabs = new BottomTabService();
    container.bind(SavingGoalsService).toConstantValue(bed.savingGoals);
    container.bind(BottomTabService).toConstantValue(bed.bottomTabs);
    bed.container = () => container;
    bed.answerGoals({});
  });

  bed.answerGoals = (changes) =>
    bed.answer({
      [`GET ${GOALS}/goalslist`]: { body: { totalSavingsGoals: 0, totalAmount: 0, savingsGoalsEntity: [] } },
      [`GET ${api.users('user')}`]: { body: {} },
      ...changes,
    });
  bed.requested = () =>
    bed.sandbox.requests.map((r) => {
      const query = new URLSearchParams(r.query).toString();
      return `${r.method} ${r.path}${query ? `?${query}` : ''}`;
    });
  bed.setUser = (state) => bed.user.next(state);
  return bed;
}

interface StackProps {
  initialRouteName?: string;
  children: ReactNode;
}

/** A stack that keeps every route of its history mounted, the top one focused. */
function KeepAllStack({ initialRouteName, children }: StackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { initialRouteName, children });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <Fragment key={route.key}>{descriptors[route.key]?.render()}</Fragment>
      ))}
    </NavigationContent>
  );
}

interface TestScreenProps {
  name: string;
  component: ComponentType;
  initialParams?: object;
}

const Stack = createNavigatorFactory(KeepAllStack)() as unknown as {
  Navigator: ComponentType<StackProps>;
  Screen: ComponentType<TestScreenProps>;
};

const Empty: ComponentType = () => null;

function NoInternetAlert() {
  useNoInternetModal();
  return null;
}

export interface GoalScreenRoute {
  name: string;
  component: ComponentType;
  params?: object;
}

/** Renders the first route with the others registered after it; every other route name shows nothing. */
export async function renderGoalScreens(bed: GoalsTestBed, routes: readonly GoalScreenRoute[], otherRoutes: readonly string[] = []) {
  const container = bed.container();
  // The app's interceptor with the shell's services, around the goal screens' services.
  const shell = createAppTestContainer();
  await render(
    <Provider store={bed.store}>
      <ContainerProvider container={shell}>
        <HttpInterceptor>
          <ContainerProvider container={container}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName={routes[0]?.name}>
                {routes.map(({ name, component, params }) => (
                  <Stack.Screen key={name} name={name} component={component} initialParams={params} />
                ))}
                {otherRoutes.map((name) => (
                  <Stack.Screen key={name} name={name} component={Empty} />
                ))}
              </Stack.Navigator>
              <ModalContainer />
              <NoInternetAlert />
            </NavigationContainer>
          </ContainerProvider>
        </HttpInterceptor>
      </ContainerProvider>
    </Provider>,
  );
  return screen;
}

/** The routes of the root navigator with their parameters, the top last. */
export const routeTrail = (): { name: string; params?: ParamListBase[string] }[] =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params as ParamListBase[string] }));

/** The route in front. */
export const currentRoute = () => routeTrail().at(-1);
