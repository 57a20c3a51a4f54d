import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { type Sandbox, setUpSandbox } from '@kavro/test-utils/sandbox';

import { ModalContainer } from '@/components/Modal';
import { ScriptText } from '@/components/Typography';
import { container } from '@/container/container';
import { ContainerProvider } from '@/container/ContainerProvider';
import { HttpInterceptor } from '@/navigation/HttpInterceptor';
import { navigationRef } from '@/navigation/navigationRef';
import {
  GoalsStackNavigator,
  HomeStack,
  InvestStackNavigator,
  LearnStackNavigator,
  MainStack,
  RootStack,
  TabRoutes,
} from '@/navigation/routes';
import { JustPayService } from '@/services/justPay/JustPayService';
import { MastercardService } from '@/services/mastercard/MastercardService';
import { watchInternetReachability } from '@/services/request/internetReachability';
import { storeSignIn } from '@/services/testing/serviceTesting';
import { UserService } from '@/services/user/UserService';
import type { UserState } from '@/services/user/types';
import { SettingsStackNavigator } from '../SettingsStack';
import { getService } from '@/container/serviceKey';

/** Test id of the home screen's settings icon in the test app. */
export const SETTINGS_ICON = 'setting-icon';

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createNativeStackNavigator();

const Named = ({ name }: { name: string }) => <ScriptText>{`screen ${name}`}</ScriptText>;

function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable testID={SETTINGS_ICON} onPress={() => navigation.navigate(MainStack.Settings)}>
      <ScriptText>screen home</ScriptText>
    </Pressable>
  );
}

/** A tab holding a stack of named screens. */
const tabStack = (names: readonly string[]) =>
  function TabStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Inner.Screen key={name} name={name}>
            {() => (name === HomeStack.Home ? <HomeScreen /> : <Named name={name} />)}
          </Inner.Screen>
        ))}
      </Inner.Navigator>
    );
  };

const HomeTab = tabStack([HomeStack.Home]);
const InvestTab = tabStack([InvestStackNavigator.assetsList]);
const GoalsTab = tabStack([GoalsStackNavigator.savingsGoals, GoalsStackNavigator.createSavingsGoal]);
const LearnTab = tabStack([LearnStackNavigator.Learn]);

/** The four tabs, all mounted at once as the app's are. */
function TabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
      <Tabs.Screen name={TabRoutes.Home} component={HomeTab} />
      <Tabs.Screen name={TabRoutes.Invest} component={InvestTab} />
      <Tabs.Screen name={TabRoutes.Goals} component={GoalsTab} />
      <Tabs.Screen name={TabRoutes.Learn} component={LearnTab} />
    </Tabs.Navigator>
  );
}

function MainStandIn() {
  return (
    <Main.Navigator initialRouteName={MainStack.Root} screenOptions={{ headerShown: false }}>
      <Main.Screen name={MainStack.Root} component={TabsStandIn} />
      <Main.Screen name={MainStack.Settings} component={SettingsStackNavigator} />
    </Main.Navigator>
  );
}

const AuthStandIn = () => <Named name={RootStack.Auth} />;

/** The signed-in app around the real settings stack, with the modal host and the app-wide answers to failed requests. */
export async function renderSettingsApp(): Promise<void> {
  await render(
    <ContainerProvider container={container}>
      <NavigationContainer ref={navigationRef}>
        <HttpInterceptor>
          <Root.Navigator initialRouteName={RootStack.Main} screenOptions={{ headerShown: false }}>
            <Root.Screen name={RootStack.Main} component={MainStandIn} />
            <Root.Screen name={RootStack.Auth} component={AuthStandIn} />
          </Root.Navigator>
          <ModalContainer />
        </HttpInterceptor>
      </NavigationContainer>
    </ContainerProvider>,
  );
}

/** Opens the settings area as another part of the app does. */
export const openSettings = async (screen?: string, params?: object, initial?: boolean): Promise<void> => {
  await act(() =>
    navigationRef.navigate(MainStack.Settings, screen ? { screen, params, ...(initial === undefined ? {} : { initial }) } : undefined),
  );
};

/** The names of the settings stack's routes, bottom first; none while the area is closed. */
export function settingsRoutes(): string[] | undefined {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === RootStack.Main)?.state;
  const settings = main?.routes.find((route) => route.name === MainStack.Settings);
  if (!settings) {
    return undefined;
  }
  return settings.state ? settings.state.routes.map((route) => route.name) : [];
}

/** The names of the main stack's routes, bottom first. */
export const mainRoutes = (): string[] =>
  navigationRef.getRootState()?.routes.find((route) => route.name === RootStack.Main)?.state?.routes.map((r) => r.name) ??
  [];

export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;
export const currentParams = (): unknown => navigationRef.getCurrentRoute()?.params;

export interface SettingsTestBed {
  /** The back ends: `answer` lays a test's answers over the seeded ones, `requests` holds what they received. */
  readonly sandbox: Sandbox;
  adapters: MemoryAdapters;
}

export const ACCESS_TOKEN = 'at-settings-5d1c';

/**
 * The sandbox's back ends with the build settings pointed at them, and before
 * each test its seeded state again, fresh adapters with a stored sign-in
 * token and the app's services back at their defaults.
 */
export function setUpSettingsTestBed(): SettingsTestBed {
  const holder = setUpSandbox();
  const bed = {
    get sandbox() {
      return holder.sandbox;
    },
  } as SettingsTestBed;
  beforeEach(async () => {
    bed.adapters = installMemoryAdapters();
    watchInternetReachability();
    await storeSignIn(bed.adapters, ACCESS_TOKEN);
    getService(container, MastercardService).resetState();
    getService(container, JustPayService).resetState();
  });
  return bed;
}

/** Publishes a user state, as a sign-in would. */
export const setUserState = (state: UserState | null): void => getService(container, UserService).next(state);
