/*
 * Opens the status card through the modal host and reads back what the user sees. A table of cases
 * covers the texts and the picture for each kind of status, and separate tests cover the warning's
 * colour, the two ways to press and the keys of the text tables. The cards are opened by showCard,
 * which fixes the id and the analytics payload and leaves the props to the test.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { installMemoryAdapters } from '@kavro/test-utils';

import { modalAnalyticsPayloads } from '../../analytics';
import { UserStatuses } from '../../enums';
import type { ModalHandle } from '../Modal';
import { flatStyle, hostsOfType, inAct, ModalProbe, renderWithHost, screenTexts } from '../testing';
import { BalanceStatus } from './BalanceStatus';
import { NotificationModal, type NotificationModalProps } from './NotificationModal';
import { buttonTitleDataConfig, descriptionDataConfig, titleDataConfig } from './statusTexts';
import { notificationModalTestIds } from './testIds';

const WARNING = 'We require users to be 18 years of age or older, please confirm your age.';

beforeEach(() => {
  installMemoryAdapters();
});

/**
 * The probe hands out its handle while rendering, so the render has to finish before open is
 * called. Opening updates state in the host and is therefore wrapped in act.
 */
async function showCard(props: NotificationModalProps) {
  let handle: ModalHandle<NotificationModalProps> | undefined;
  await renderWithHost(
    <ModalProbe<NotificationModalProps>
      component={NotificationModal}
      props={props}
      id="card"
      analyticsPayload={modalAnalyticsPayloads.KYCUserStatus}
      onHandle={(h) => (handle = h)}
    />,
  );
  await inAct(() => handle?.open());
}


// Each case gives the props, the texts in screen order (title, description, warning if shown,
// button) and whether the picture shows. The blocked status has rows without message ids, so its
// texts are empty, yet it keeps the picture, because just registered and guest go without one.
it.each<[string, NotificationModalProps, string[], boolean]>([
  ['no status: the guest card', {}, ['Sign up', 'To start investing, you need to create your Kavro account.', 'Sign up'], false],
  [
    'identity verified',
    { verificationStatus: UserStatuses.KYCPassed },
    ['Create a new wallet', 'We need to create a wallet for you so that we can store your money securely.', 'Get started'],
    true,
  ],
  [
    'registered, with the age warning',
    { verificationStatus: UserStatuses.registered },
    [
      'Verify your identity',
      'Because we are regulated by the Financial Services Authority, we need to verify your identity before you can trade on Kavro.',
      WARNING,
      'Confirm',
    ],
    false,
  ],
  [
    'registered without the warning',
    { verificationStatus: UserStatuses.registered, isShowWarning: false },
    ['Verify your identity', expect.stringContaining('Financial Services Authority'), 'Confirm'],
    false,
  ],
  ['a status without a card', { verificationStatus: UserStatuses.blocked }, ['', '', ''], true],
  [
    'empty texts fall back to the table, given ones replace it',
    { verificationStatus: UserStatuses.guest, title: '', content: 'Join us.', buttonTitle: 'Go' },
    ['Sign up', 'Join us.', 'Go'],
    false,
  ],
])('%s', async (_case, props, texts, picture) => {
  await showCard(props);
  expect(screenTexts()).toEqual(texts);
  expect(hostsOfType('Image')).toHaveLength(picture ? 1 : 0);
});

it('sets the age warning apart from the description, under the card\'s heading', async () => {
  await showCard({ verificationStatus: UserStatuses.registered });
  expect(screen.getByRole('header', { name: 'Verify your identity' })).toBeOnTheScreen();
  expect(flatStyle(screen.getByText(WARNING)).color).not.toBe(flatStyle(screen.getByText(/Financial Services Authority/)).color);
});

// The card must still be there after its button is pressed, or the cross could not be found for
// the second press. No handleClose is passed here; the modal host supplies it.
it('runs its button without closing and is closed by its cross', async () => {
  const onModalButtonPress = jest.fn();
  await showCard({ verificationStatus: UserStatuses.KYCPassed, onModalButtonPress });
  const user = userEvent.setup();
  await user.press(screen.getByText('Get started'));
  expect(onModalButtonPress).toHaveBeenCalledTimes(1);
  await user.press(screen.getByTestId(notificationModalTestIds.close));
  expect(screen.queryByText('Create a new wallet')).not.toBeOnTheScreen();
});

it('keys its tables by every user status and the negative balance, whose value is no user status', () => {
  // Both lists are sorted because the tables do not follow the order of the enum.
  const keys = [...Object.values(UserStatuses), BalanceStatus.negative].sort();
  for (const table of [titleDataConfig, descriptionDataConfig, buttonTitleDataConfig]) {
    expect(Object.keys(table).sort()).toEqual(keys);
  }
  // If the two enums shared this value, a user status and the negative balance would fall on the
  // same row of each table.
  expect(Object.values<string>(UserStatuses)).not.toContain(BalanceStatus.negative);
  expect(BalanceStatus.negative).not.toBe(BalanceStatus.positive);
});
