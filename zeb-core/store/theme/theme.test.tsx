/*
 * Drives the module-level theme through merging, whole replacement and a mounted provider. That
 * theme outlives each test, so the starting record is captured once and put back after every case.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultColors } from '../coreConstants/colors';
import { getGlobalTheme, Provider, type ThemeConfig, updateGlobalTheme, useTheme } from './index';

const initial = getGlobalTheme();

describe('global theme store', () => {
  // Replacing brings back the captured record itself; a merge would leave added keys such as extra
  // in place.
  afterEach(() => updateGlobalTheme(initial, { shouldOverride: false }));

  it.each<[string, ThemeConfig, Parameters<typeof updateGlobalTheme>[1], ThemeConfig]>([
    ['a colour override', { colors: { accentColor: 'red' } }, undefined, { colors: { ...defaultColors, accentColor: 'red' } }],
    ['a low-priority colour', { colors: { accentColor: 'red', extra: '#000' } }, { lowPriority: true }, { colors: { ...defaultColors, extra: '#000' } }],
    ['dark mode switched off', { darkModeEnabled: false }, undefined, { darkModeEnabled: false }],
  ])('merges %s', (_name, update, options, expected) => {
    // Starting with dark mode on gives the third row its point: an explicit false must win, since
    // only null and undefined count as not given.
    updateGlobalTheme({ darkModeEnabled: true });
    updateGlobalTheme(update, options);
    const theme = getGlobalTheme();
    expect(theme).toMatchObject(expected);
    // No row passes images, so the merge hands back the same object and identity can be checked.
    expect(theme.images).toBe(initial.images);
    expect(theme.customStyles).toEqual({});
  });

  it('replaces the record without merging when told not to override', () => {
    updateGlobalTheme({ colors: { accentColor: 'red' } }, { shouldOverride: false });
    expect(getGlobalTheme()).toEqual({ colors: { accentColor: 'red' } });
  });

  it("lets a provider's own colour win over later global updates", async () => {
    const seen: ThemeConfig[] = [];
    function Probe() {
      const theme = useTheme();
      seen.push(theme);
      return <Text>{theme.colors?.accentColor}</Text>;
    }
    const view = await render(
      <Provider colors={{ accentColor: 'blue' }}>
        <Probe />
      </Provider>,
    );
    await act(() => updateGlobalTheme({ colors: { accentColor: 'red', error: 'pink' } }));
    const last = seen[seen.length - 1];
    // The provider's blue covers the global red, while error has no value of its own and lets pink
    // through.
    expect(last.colors).toMatchObject({ accentColor: 'blue', error: 'pink' });
    await view.unmount();
  });
});
