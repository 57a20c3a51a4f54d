/*
 * Renders the balance gate with a status in its route params and checks what it shows and where
 * its button leads. The shared test bed records requests and answers them from a table, so the
 * tests can also prove that nothing was fetched. The cases cover statuses with a next step,
 * statuses without one, and the registered user's way through the status sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buttonTestIds } from '@/components/Button';
import { AuthStackNavigator, RootStack } from '@/navigation/routes';
import { api, currentRoute, expectRoute, renderScreen, setUpScreenTestBed, settle, SCREEN_UNDER_TEST } from '../testing/screenTestBed';

import { BalanceManagementAccessPermissions } from './BalanceManagementAccessPermissions';

const bed = setUpScreenTestBed();
const open = (userStatus: string) => renderScreen(bed, BalanceManagementAccessPermissions, { params: { userStatus } });
const button = () => screen.getByTestId(buttonTestIds.body);

it('shows an empty cash balance and the no-cash notice', async () => {
  await open('GUEST');
  expect(screen.getByText('Cash')).toBeTruthy();
  expect(screen.getByText('Balance')).toBeTruthy();
  expect(screen.getByText('LKR 0')).toBeTruthy();
  expect(screen.getByText('You don’t have any Cash.')).toBeTruthy();
  expect(screen.getByText('You’ll need to add funds before you can invest in any products.')).toBeTruthy();
  // The zero balance is drawn without asking the back end.
  expect(bed.requested()).toEqual([]);
});

// Label and destination come from separate tables: a pending review has no label, yet its press
// still opens the verification screen with the status as param.
it.each([
  ['GUEST', 'Sign up', AuthStackNavigator.Welcome, undefined],
  ['KYC PASSED', 'Create wallet', RootStack.CreateWallet, { userStatus: 'KYC PASSED' }],
  ['KYC PENDING REVIEW', '', RootStack.KYCWebView, { userStatus: 'KYC PENDING REVIEW' }],
])('%s: the button "%s" opens %s', async (status, label, route, params) => {
  await open(status);
  expect(button()).toHaveTextContent(label);
  await fireEvent.press(button());
  await expectRoute(route, params);
});

it.each(['BLOCKED', 'BLOCKED BY ADMIN', 'KYC BLACKLISTED', 'FULLY ONBOARDED', 'UNDERAGED'])(
  '%s has a button without label that does nothing',
  async (status) => {
    await open(status);
    expect(button()).toHaveTextContent('');
    await fireEvent.press(button());
    // Waits before reading the route, so that a navigation arriving late would still fail the
    // test.
    await settle();
    expect(currentRoute().name).toBe(SCREEN_UNDER_TEST);
  },
);

it('opens the status sheet for a registered user at once, and its button the verification page', async () => {
  bed.answer({ [`GET ${api.users('v1.5.0/onboard')}`]: { body: { verificationUrl: 'https://kyc.example/b', hasBlocked: false } } });
  await open('REGISTERED');
  await fireEvent.press(button());
  expect(await screen.findByText('Verify your identity')).toBeTruthy();
  // Opening the sheet fetches nothing; the page address is requested only after Confirm, and its
  // answer becomes the url param.
  expect(bed.requested()).toEqual([]);
  await fireEvent.press(screen.getByText('Confirm'));
  await expectRoute(RootStack.KYCWebView, { url: 'https://kyc.example/b' });
});
