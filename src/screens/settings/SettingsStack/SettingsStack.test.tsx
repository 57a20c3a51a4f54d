/*
 * Checks the settings area as a whole inside the running app: which routes it registers, what lies
 * under a screen opened from outside, and which arrow leads back where. Each test opens the area
 * in its own way and then compares the route lists of the settings and main stacks.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { backButtonTestIds } from '@/components/BackButton';
import { glyphMap } from '@/components/Icon/glyphs';
import { hostsOfType } from '@/components/testing';
import { navigationRef } from '@/navigation/navigationRef';
import { GoalsStackNavigator, HomeStack, MainStack, SettingsStack, TabRoutes } from '@/navigation/routes';
import { riskProfileTestIds } from '../RiskProfile';
import { settingsMenuTestIds } from '../SettingsMenu';
import {
  currentRoute,
  mainRoutes,
  openSettings,
  renderSettingsApp,
  setUpSettingsTestBed,
  setUserState,
  SETTINGS_ICON,
  settingsRoutes,
} from '../testing/settingsApp';

setUpSettingsTestBed();

/**
 * Reads the drawn path of the header's back icon, so a test can tell the arrow from the close
 * cross by its shape.
 */
const backGlyph = () => hostsOfType('RNSVGPath', screen.getByTestId(backButtonTestIds.button))[0]?.props.d as string;
const pressBack = async () => userEvent.setup().press(screen.getByTestId(backButtonTestIds.button));

// Gives each test a fully onboarded user before anything is rendered.
beforeEach(() => {
  setUserState({ user: { id: 7, status: 'FULLY ONBOARDED', firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' } });
});

describe('the settings stack', () => {
  it('registers every settings route, the menu first', async () => {
    await renderSettingsApp();
    await openSettings();
    await screen.findByTestId(settingsMenuTestIds.list);
    // The area's state is nested: the root's first route holds the main stack, whose settings
    // route holds this one.
    const main = navigationRef.getRootState()?.routes[0]?.state;
    const settings = main?.routes.find((route) => route.name === MainStack.Settings)?.state;
    expect(settings?.routeNames?.[0]).toBe(SettingsStack.SettingsMenu);
    // Both sides are sorted because just the menu's place matters. A name added to SettingsStack
    // without a registered screen fails here.
    expect([...(settings?.routeNames ?? [])].sort()).toEqual(Object.values(SettingsStack).sort());
  });

  it('opened by the settings icon shows the menu with a back arrow that returns to the tab screen', async () => {
    await renderSettingsApp();
    await userEvent.setup().press(await screen.findByTestId(SETTINGS_ICON));
    await screen.findByTestId(settingsMenuTestIds.list);
    expect(settingsRoutes()).toEqual([SettingsStack.SettingsMenu]);
    expect(backGlyph()).toBe(glyphMap['arrow-backward'][0]);
    await pressBack();
    await waitFor(() => expect(currentRoute()).toBe(HomeStack.Home));
    // Going back from the menu must remove the settings area, not leave it in the main stack.
    expect(mainRoutes()).toEqual([MainStack.Root]);
  });

  it.each([SettingsStack.PaymentMethods, SettingsStack.WithdrawMethods])(
    '%s opened by a guard lies over the menu, and its back arrow lands on the menu',
    async (route) => {
      await renderSettingsApp();
      // With false as third argument the menu must lie beneath the opened route; the risk-profile
      // test omits it and gets its route alone.
      await openSettings(route, undefined, false);
      await waitFor(() => expect(settingsRoutes()).toEqual([SettingsStack.SettingsMenu, route]));
      expect(backGlyph()).toBe(glyphMap['arrow-backward'][0]);
      await pressBack();
      await waitFor(() => expect(settingsRoutes()).toEqual([SettingsStack.SettingsMenu]));
      expect(currentRoute()).toBe(SettingsStack.SettingsMenu);
    },
  );

  it('the risk-profile intro opened from the goals dashboard is the only screen, and its close returns there', async () => {
    setUserState({ user: { id: 7, status: 'FULLY ONBOARDED' } });
    await renderSettingsApp();
    // The goals tab has to be in front first, since closing the intro must return to it.
    await act(() => navigationRef.navigate(TabRoutes.Goals));
    await openSettings(SettingsStack.CreateRiskProfile, {
      navigationPath: GoalsStackNavigator.savingsGoals,
      isNestedScreen: true,
    });
    await screen.findByTestId(riskProfileTestIds.createTitle);
    expect(settingsRoutes()).toEqual([SettingsStack.CreateRiskProfile]);
    // CreateRiskProfile is registered without a header kind, so the stack's default close icon
    // applies.
    await waitFor(() => expect(backGlyph()).toBe(glyphMap.close[0]));
    await pressBack();
    await waitFor(() => expect(currentRoute()).toBe(GoalsStackNavigator.savingsGoals));
    expect(mainRoutes()).toEqual([MainStack.Root]);
  });
});
