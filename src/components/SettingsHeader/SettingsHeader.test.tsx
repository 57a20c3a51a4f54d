import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { MainStack } from '../../navigation/routes';
import { SettingsHeader } from './SettingsHeader';
import { settingsHeaderTestIds } from './testIds';

const Stack = createNativeStackNavigator();

it.each([
  [0, MainStack.HelpCenter],
  [1, MainStack.Settings],
])('button %i of the row opens %s without parameters', async (index, target) => {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <SettingsHeader />}</Stack.Screen>
        <Stack.Screen name={MainStack.HelpCenter}>{() => <Text>help</Text>}</Stack.Screen>
        <Stack.Screen name={MainStack.Settings}>{() => <Text>settings</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const buttons = screen.getAllByTestId(settingsHeaderTestIds.button);
  expect(buttons).toHaveLength(2);
  expect(buttons[index]?.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  await userEvent.setup().press(buttons[index]);
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: target, params: undefined });
});
