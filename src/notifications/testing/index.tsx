/*
 * Builds a shortened app tree in which push handling runs against real navigation. Nested native
 * stacks carry the app's route names, and their leaves share one page that prints its route and
 * parameters. `renderPushApp` picks the first root route, binds the navigation container to the
 * shared `navigationRef` and mounts the push hook beside the navigator, so the hook keeps its
 * listeners while the root stack's routes are replaced.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { Text } from 'react-native';

import { ModalContainer } from '../../components/Modal';
import { ContainerProvider } from '../../container/ContainerProvider';
import { ShellInterceptor } from '../../hooks/testing/screenHarness';
import { appLinking, onNavigationChange } from '../../navigation/linkGate';
import { navigationRef } from '../../navigation/navigationRef';
import { GoalsStackNavigator, LearnStackNavigator, MainStack, RootStack, TabRoutes } from '../../navigation/routes';
import { usePushNotifications } from '../usePushNotifications';

const stack = () => createNativeStackNavigator();
/**
 * Each call returns its own Navigator and Screen pair, so a Screen belongs only under the
 * Navigator of the same object.
 */
const [RouterStack, Root, Main, Tabs, Goals, Learn] = [stack(), stack(), stack(), stack(), stack(), stack()];
const hidden = { headerShown: false } as const;

/** Shows its route and parameters. */
const Page = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Text>{`page ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const GoalsStack = () => (
  <Goals.Navigator screenOptions={hidden}>
    <Goals.Screen name={GoalsStackNavigator.savingsGoals} component={Page} />
    <Goals.Screen name={GoalsStackNavigator.savingGoalDetails} component={Page} />
  </Goals.Navigator>
);

const LearnStack = () => (
  <Learn.Navigator screenOptions={hidden}>
    <Learn.Screen name={LearnStackNavigator.Learn} component={Page} />
    <Learn.Screen name={LearnStackNavigator.LearnDetails} component={Page} />
  </Learn.Navigator>
);

/**
 * With no initial route named, the first screen listed, `TabRoutes.Home`, is where a start past
 * the sign-in lands.
 */
const TabStack = () => (
  <Tabs.Navigator screenOptions={hidden}>
    <Tabs.Screen name={TabRoutes.Home} component={Page} />
    <Tabs.Screen name={TabRoutes.Goals} component={GoalsStack} />
    <Tabs.Screen name={TabRoutes.Learn} component={LearnStack} />
  </Tabs.Navigator>
);

const MainStackScreen = () => (
  <Main.Navigator screenOptions={hidden}>
    <Main.Screen name={MainStack.Root} component={TabStack} />
  </Main.Navigator>
);

/** The root stack, starting on `first`. */
const rootStackOn = (first: string) =>
  function RootStackScreen() {
    // The four screens are registered whatever `first` is, so a test can navigate or reset to
    // another one later.
    return (
      <Root.Navigator screenOptions={hidden} initialRouteName={first}>
        <Root.Screen name={RootStack.Main} component={MainStackScreen} />
        <Root.Screen name={RootStack.LogInWithPin} component={Page} />
        <Root.Screen name={RootStack.CreateWallet} component={Page} />
        <Root.Screen name={RootStack.KYCWebView} component={Page} />
      </Root.Navigator>
    );
  };

/**
 * Gives the hook a component of its own below the container provider, which its `useService` call
 * needs.
 */
function Handler({ token }: { token: unknown }) {
  usePushNotifications(token);
  return null;
}

export interface PushAppOptions {
  /**
   * Left out or undefined, it becomes "id-token"; pass null to render signed out, since a default
   * does not replace null.
   */
  token?: unknown;
  /** The root stack's first route; "[Root] Main" means past the sign-in. */
  first?: string;
}

/** The navigation tree of the app in short, with the app's deep-link table and link gate, the HTTP interceptor, the push handling where the root runs it and the modal host. */
export function renderPushApp(container: Container, { token = 'id-token', first = RootStack.Main }: PushAppOptions = {}) {
  // Created once per call, outside the JSX: a new component type on a later render would unmount
  // the stack and lose its routes.
  const RootStackScreen = rootStackOn(first);
  return render(
    <ContainerProvider container={container}>
      <NavigationContainer ref={navigationRef} linking={appLinking} onReady={onNavigationChange} onStateChange={onNavigationChange}>
        <ShellInterceptor container={container}>
          <Handler token={token} />
          <RouterStack.Navigator screenOptions={hidden}>
            <RouterStack.Screen name="RootStackScreen" component={RootStackScreen} />
          </RouterStack.Navigator>
          <ModalContainer />
        </ShellInterceptor>
      </NavigationContainer>
    </ContainerProvider>,
  );
}
