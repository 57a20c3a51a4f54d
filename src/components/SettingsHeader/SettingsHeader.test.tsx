/*
 * Mounts the two buttons in a real stack navigator, once as the header and once inside another
 * screen's row, and checks that each opens its route. The container is tied to the shared
 * navigationRef, through which the test reads the route reached after the press. The target
 * screens are plain texts, so nothing but the navigation is exercised.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { MainStack } from '../../navigation/routes';
import { SettingsButtons, SettingsHeader } from './SettingsHeader';
import { settingsHeaderTestIds } from './testIds';

const Stack = createNativeStackNavigator();

// The header's own row, and the same buttons in another screen's row.
const HEADER = () => <SettingsHeader />;
const IN_A_ROW = () => (
  <View>
    <Text>the screen's own row</Text>
    <SettingsButtons />
  </View>
);

// The index is the button's place in render order: both buttons carry the same test id, so
// position tells them apart here.
it.each([
  ['the header', 0, MainStack.HelpCenter, HEADER],
  ['the header', 1, MainStack.Settings, HEADER],
  ["another screen's row", 0, MainStack.HelpCenter, IN_A_ROW],
  ["another screen's row", 1, MainStack.Settings, IN_A_ROW],
])('in %s, button %i opens %s without parameters', async (_where, index, target, Buttons) => {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{Buttons}</Stack.Screen>
        <Stack.Screen name={MainStack.HelpCenter}>{() => <Text>help</Text>}</Stack.Screen>
        <Stack.Screen name={MainStack.Settings}>{() => <Text>settings</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const buttons = screen.getAllByTestId(settingsHeaderTestIds.button);
  expect(buttons).toHaveLength(2);
  // Ten points on either side of the 24-point glyph reach 44 in each direction.
  expect(buttons[index]?.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  await userEvent.setup().press(buttons[index]);
  // Fails as well if a button starts to pass parameters along.
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: target, params: undefined });
});
