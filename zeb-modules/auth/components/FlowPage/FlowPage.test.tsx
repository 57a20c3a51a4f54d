/*
 * Renders the onboarding page over a real composed store and checks the user row, the logout link
 * and the title. Each case first puts a profile or a registration user into the store by
 * dispatching actions, then reads the drawn texts. The logout cases check the store as well, since
 * the platform logout shows there and a handler passed in leaves it alone.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installMemoryAdapters } from '@kavro/test-utils';
import type { CoreStore } from '@velgrand/zeb-core';
import { flatStyle, hostsOfType } from '@velgrand/zeb-core/components/testing';

import { composeStore, renderInApp, resetPlatform, screenTexts } from '../../screens/testing/harness';
import { AuthActionCodes, AuthActions, oidcUserIdSelector } from '../../store';
import { FlowPage } from './index';
import { FlowPageTestIds } from './testIds';

/**
 * Composed anew before each test, so a sign-in does not carry over.
 */
let store: CoreStore;

beforeEach(async () => {
  installMemoryAdapters();
  store = (await composeStore()).store;
});
afterEach(resetPlatform);

/**
 * A null profile signs the user in without one; the user id is 'user-1' in either case.
 */
const signIn = (profile: Record<string, unknown> | null) =>
  store.dispatch(AuthActions.storeAccessCredits({ accessToken: 'at', userId: 'user-1', profile: profile ?? undefined }));
/**
 * Dispatches the received action directly, so the registration user is in the store without a
 * request.
 */
const registrationUser = (data: Record<string, unknown>) => store.dispatch({ type: AuthActionCodes.UserData.received, data });

describe('FlowPage', () => {
  // Columns are the profile, the registration user and the name shown. 'Ada' and 'Lovelace ' join
  // and trim to 'Ada Lovelace'; ' ' and '' trim to nothing, so the registration user's names take
  // over; a lone 'Grace' leaves no trailing space.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown> | null, string]>([
    ['the profile’s name and family', { name: 'Ada', family: 'Lovelace ' }, { firstName: 'Not', lastName: 'Me' }, 'Ada Lovelace'],
    ['the registration user’s names for a blank profile', { name: ' ', family: '' }, { firstName: 'Grace', lastName: 'Hopper' }, 'Grace Hopper'],
    ['the registration user’s names without a profile', null, { firstName: 'Grace' }, 'Grace'],
    ['an empty name when neither is known', null, null, ''],
  ])('shows %s beside the logout link', async (_name, profile, userData, shown) => {
    signIn(profile);
    if (userData) {
      registrationUser(userData);
    }
    await renderInApp(<FlowPage title="Step" />, store);
    // Compares the whole list in drawing order, so an unknown name still counts as one empty text
    // before the link.
    expect(screenTexts()).toEqual([shown, 'Log out', 'Step']);
  });

  it('without the user row shows neither the name nor the link', async () => {
    signIn({ name: 'Ada', family: 'Lovelace' });
    // Asks for the link on purpose: it is drawn inside the user row, so hiding the row hides it
    // whatever showLogout says.
    await renderInApp(<FlowPage title="Step" showUser={false} showLogout />, store);
    expect(screen.queryByText('Ada Lovelace')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(FlowPageTestIds.logout)).not.toBeOnTheScreen();
  });

  it('runs the given logout, else the platform logout that clears the slice', async () => {
    const user = userEvent.setup();
    signIn({ name: 'Ada' });
    const onLogout = jest.fn();
    const view = await renderInApp(<FlowPage title="Step" onLogout={onLogout} />, store);
    await user.press(screen.getByTestId(FlowPageTestIds.logout));
    expect(onLogout).toHaveBeenCalledTimes(1);
    // The user id is still there: a given handler replaces the platform logout and does not run
    // beside it.
    expect(oidcUserIdSelector(store.getState())).toBe('user-1');

    await view.rerender(<FlowPage title="Step" />);
    await user.press(screen.getByTestId(FlowPageTestIds.logout));
    // The page does not wait for the logout it dispatches, so the cleared id has to be polled for.
    await waitFor(() => expect(oidcUserIdSelector(store.getState())).toBeNull());
  });

  // The last two columns are the title's top margin and the number of images. Without an icon the
  // title gets 40 and no image is drawn; with one the extra margin is left out. The second row
  // also shows that a translation found by id wins over the default message.
  it.each([
    ['plain text unchanged, 40 points lower without an icon', 'auth-test-title', undefined, 'auth-test-title', 40, 0],
    ['a message formatted, with the icon in its circle', { id: 'auth.test.title', defaultMessage: 'Default' }, 'email_confirmation', 'Translated title', undefined, 1],
  ])('shows a title given as %s', async (_name, title, icon, shown, marginTop, circles) => {
    await renderInApp(
      <FlowPage title={title} icon={icon} buttons={<Text>Band</Text>}>
        <Text>Body</Text>
      </FlowPage>,
      store,
      { 'auth.test.title': 'Translated title' },
    );
    const titleNode = screen.getByTestId(FlowPageTestIds.title);
    expect(titleNode).toHaveTextContent(shown);
    expect(flatStyle(titleNode).marginTop).toBe(marginTop);
    expect(hostsOfType('Image')).toHaveLength(circles);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('Band')).toBeOnTheScreen();
  });
});
