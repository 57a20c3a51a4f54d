/*
 * Checks the picture and icon registries through the folder's index, mostly by identity, since
 * sharing a drawing is intended in some places and ruled out in others.
 */
import { CardTypes } from '../../constants';
import { GoalType } from '../../enums';
import { TabRoutes } from '../../navigation/routes';
import appImages, { CardIcons, tabIcons } from './index';

it('gives "Something else" the picture of "Rainy day fund" and every goal type a picture', () => {
  const { goalsType } = appImages.goals;
  expect(goalsType[GoalType.SomethingElse]).toBe(goalsType[GoalType.RainDayFund]);
  for (const type of Object.values(GoalType)) {
    expect(goalsType[type]).toBeTruthy();
  }
});

it('keeps the two access-permission pictures apart', () => {
  // Compares by content, so two separate objects describing the same picture would fail as well.
  expect(appImages.dashboard.accessPermission).not.toEqual(appImages.goals.accessPermission);
});

it('draws both card brands with one drawing', () => {
  expect(CardIcons[CardTypes.Visa]).toBe(CardIcons[CardTypes.Mastercard]);
});

it('has an active and an inactive drawing for every tab, none shared with another tab or state', () => {
  expect(Object.keys(tabIcons).sort()).toEqual(Object.values(TabRoutes).sort());
  const drawings = Object.values(tabIcons).flatMap(({ active, inactive }) => [active, inactive]);
  expect(new Set(drawings).size).toBe(drawings.length);
  // The set counts a single undefined as one more distinct member, so a missing drawing could pass
  // the size check alone.
  expect(drawings.every(Boolean)).toBe(true);
});
