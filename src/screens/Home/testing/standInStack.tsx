import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { ScriptText } from '@/components/Typography';

/**
 * A stack navigator standing for another feature's navigator in a test: each
 * route shows its own name, the first is the initial route, so routes into the
 * feature resolve without mounting it.
 */
export function standInStack(routeNames: readonly [string, ...string[]]): ComponentType {
  const Stack = createNativeStackNavigator();
  function StandInScreen({ route }: { route: { name: string } }) {
    return <ScriptText>{route.name}</ScriptText>;
  }
  function StandInStack() {
    return (
      <Stack.Navigator initialRouteName={routeNames[0]} screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={StandInScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return StandInStack;
}
