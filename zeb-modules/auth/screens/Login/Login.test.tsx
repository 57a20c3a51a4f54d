/*
 * Renders the login screen with a themed logo and checks the picture, the texts and the button's
 * callback. The two rows cover both kinds of logo, an address and a packaged image's number, and
 * both the default and a given height.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { installMemoryAdapters } from '@kavro/test-utils';
import { type CoreStore, updateGlobalTheme } from '@velgrand/zeb-core';
import { flatStyle, hostsOfType } from '@velgrand/zeb-core/components/testing';

import { composeStore, renderInApp, resetPlatform } from '../testing/harness';
import { Login, LoginTestIds } from './index';

let store: CoreStore;

beforeEach(async () => {
  installMemoryAdapters();
  store = (await composeStore()).store;
});
// The theme is global, so the logo set by one test is taken out again before the next.
afterEach(() => {
  resetPlatform();
  updateGlobalTheme({ images: { logo: null } });
});

describe('Login', () => {
  it.each([
    ['a remote logo at 100 points', 'https://blob.example/logo.png', undefined, { uri: 'https://blob.example/logo.png' }, 100],
    ['a packaged logo at the given height', 7, 64, 7, 64],
  ])('shows %s and opens the login page from its button', async (_name, logo, iconSize, source, height) => {
    // Set before rendering, so the first render already has the logo.
    updateGlobalTheme({ images: { logo } });
    const onLogin = jest.fn();
    await renderInApp(<Login onLogin={onLogin} iconSize={iconSize} />, store);

    const [picture] = hostsOfType('Image');
    expect(picture.props.source).toEqual(source);
    // The height sits in the second entry of a style array, so the styles are flattened before it
    // is read.
    expect(flatStyle(picture).height).toBe(height);
    expect(screen.getByTestId(LoginTestIds.login)).toHaveTextContent('Login with');
    expect(screen.getByTestId(LoginTestIds.disclaimer)).toHaveTextContent('You will be redirected for login');

    await userEvent.setup().press(screen.getByTestId(LoginTestIds.login));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });
});
