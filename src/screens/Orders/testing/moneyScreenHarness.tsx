/**
 * For the money-screen tests: the order test bed's back ends and services,
 * plus the savings-goal and biometric services, and a navigation container
 * whose stack opens the screen under test over a previous screen, with the
 * app's modal host inside the container as in the app.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { decimalPadTestIds } from '@/components/DecimalPad';
import { ModalContainer } from '@/components/Modal';
import { ContainerProvider } from '@/container/ContainerProvider';
import { createTestStack, rootRouteNames } from '@/hooks/testing/screenHarness';
import { HttpInterceptor } from '@/navigation/HttpInterceptor';
import { navigationRef } from '@/navigation/navigationRef';
import { GoalsStackNavigator, HomeStack, InvestStackNavigator, MainStack, RootStack, TabRoutes } from '@/navigation/routes';
import { BiometricAuthService } from '@/services/biometric/BiometricAuthService';
import { enableBiometricAuth } from '@/services/preferences/quickLogin';
import { createAppTestContainer } from '@/services/testing/applicationStateTestBed';
import { resolveService, serviceContainer } from '@/services/testing/serviceTesting';
import { SavingGoalsService } from '@/services/savingGoals/SavingGoalsService';
import { setUpOrderTestBed, type OrderTestBed } from '@/flows/orders/testing/orderTestBed';
import { bindService, serviceKey } from '@/container/serviceKey';
import { BlockchainTransactionService } from '@/services/blockchain';

/** The screen the money screens were opened from. */
export const PREVIOUS_SCREEN = 'Previous screen';

/** The routes the money screens leave for outside the tabs; the routes of a tab's stack are inside its tab, as in the app. */
export const LEFT_FOR = [RootStack.LogInWithPin] as const;

export interface MoneyScreenBed extends OrderTestBed {
  savingGoals: SavingGoalsService;
  /** Opens `screen` as `routeName` with `params` over the previous screen. */
  open(routeName: string, screen: ComponentType, params: object): Promise<void>;
  /** The names of the stack's routes, bottom first. */
  routeNames(): string[];
  /** The route in front and its parameters. */
  current(): { name?: string; params?: unknown };
  /** Forgets the requests so far, then presses the sheet's confirm button twice in one go. */
  confirmTwice(confirmId: string): Promise<void>;
}

const Stack = createTestStack();
type ParamScreen = ComponentType<{ name: string; component: ComponentType; initialParams?: object }>;
const Screen = Stack.Screen as unknown as ParamScreen;
const Nothing: ComponentType = () => null;
/** A tab's stack of empty screens, the first one its initial route. */
const tabStack = (names: readonly string[]): ComponentType => {
  const TabStack = createTestStack();
  const TabStackScreen = TabStack.Screen as unknown as ParamScreen;
  return function TabStackStandIn() {
    return (
      <TabStack.Navigator initialRouteName={names[0]}>
        {names.map((name) => (
          <TabStackScreen key={name} name={name} component={Nothing} />
        ))}
      </TabStack.Navigator>
    );
  };
};
const TAB_STACKS: readonly [string, ComponentType][] = [
  [TabRoutes.Home, tabStack([HomeStack.Home, HomeStack.DirectInvestments])],
  [TabRoutes.Invest, tabStack([InvestStackNavigator.assetsList, InvestStackNavigator.assetDetails])],
  [TabRoutes.Goals, tabStack([GoalsStackNavigator.savingGoalDetails])],
];
const TabBar = createBottomTabNavigator();
/** The main stack's tabs with the routes of their stacks that the money screens return to. */
const Tabs: ComponentType = () => (
  <TabBar.Navigator initialRouteName={TabRoutes.Home} screenOptions={{ headerShown: false }}>
    {TAB_STACKS.map(([name, component]) => (
      <TabBar.Screen key={name} name={name} component={component} />
    ))}
  </TabBar.Navigator>
);

export function setUpMoneyScreenBed(): MoneyScreenBed {
  const bed = setUpOrderTestBed() as MoneyScreenBed;

  beforeEach(async () => {
    bed.savingGoals = resolveService(
      serviceContainer((c) => c.bind(serviceKey(BlockchainTransactionService)).toConstantValue(bed.blockchain)),
      SavingGoalsService,
    );
    // The confirmations pass by a biometric prompt the memory adapter answers with success.
    await enableBiometricAuth();
  });

  bed.open = async (routeName, screen, params) => {
    const container = bed.container();
    container.bind(SavingGoalsService).toConstantValue(bed.savingGoals);
    bindService(container, BiometricAuthService);
    // The app's interceptor with the shell's services, around the order's services.
    const shell = createAppTestContainer();
    const Tree = ({ children }: { children?: ReactNode }) => (
      <Provider store={bed.store}>
        <ContainerProvider container={shell}>
          <HttpInterceptor>
            <ContainerProvider container={container}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName={PREVIOUS_SCREEN}>
                  <Screen name={PREVIOUS_SCREEN} component={Nothing} />
                  <Screen name={routeName} component={screen} initialParams={params} />
                  {LEFT_FOR.map((name) => (
                    <Screen key={name} name={name} component={Nothing} />
                  ))}
                  <Screen name={MainStack.Root} component={Tabs} />
                </Stack.Navigator>
                <ModalContainer />
                {children}
              </NavigationContainer>
            </ContainerProvider>
          </HttpInterceptor>
        </ContainerProvider>
      </Provider>
    );
    await render(<Tree />);
    await act(() => navigationRef.navigate(routeName, params));
  };
  bed.routeNames = rootRouteNames;
  bed.current = () => {
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  bed.confirmTwice = async (confirmId) => {
    bed.sandbox.requests.length = 0;
    const button = screen.getByTestId(confirmId);
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });
  };
  return bed;
}

const padKey = (character: string): string =>
  `${decimalPadTestIds.keyPrefix}decimal-pad-${character === '.' ? 'empty' : character === '<' ? 'b' : character}`;

/** Presses the pad's keys for each character: digits, "." for the point and "<" for backspace. */
export async function typeOnPad(keys: string): Promise<void> {
  for (const character of keys) {
    await fireEvent.press(screen.getByTestId(padKey(character)));
  }
}
