/*
 * Checks the two alert components, what Escape does in an alert, and the text tables for user
 * statuses. Most alert tests open the alert through a modal handle under a mounted host, so that
 * opening and closing run as they do for a caller. The Escape cases render the alert alone inside
 * a slot of their own, which lets them run the held action directly. The table tests at the end
 * render nothing.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installMemoryAdapters } from '@kavro/test-utils';

import { modalAnalyticsPayloads } from '../../analytics';
import { hugeHitSlop } from '../../constants';
import { UserStatuses } from '../../enums';
import { t } from '../../i18n';
import type { ModalHandle } from '../Modal';
import { createEscapeSlot, ModalEscapeContext } from '../Modal/modalEscape';
import { flatStyle, inAct, ModalProbe, renderWithHost } from '../testing';
import { ModalAlert } from './ModalAlert';
import { ModalAlertPretty } from './ModalAlertPretty';
import { modalAlertDescription, modalAlertTitle, modalAlertVariantButton } from './statusTexts';
import { modalAlertTestIds } from './testIds';
import type { ModalAlertPrettyProps, ModalAlertProps } from './types';

beforeEach(() => {
  installMemoryAdapters();
});

/**
 * Mounts the probe with the given props, opens the alert and returns its handle, so that a test
 * can also close it from outside. The handle arrives through onHandle during the render, which is
 * why it starts undefined and is cast on return.
 */
async function showAlert(props: ModalAlertProps): Promise<ModalHandle<ModalAlertProps>> {
  let handle: ModalHandle<ModalAlertProps> | undefined;
  await renderWithHost(
    <ModalProbe<ModalAlertProps>
      component={ModalAlert}
      props={props}
      id="alert"
      analyticsPayload={modalAnalyticsPayloads.confirmEmail}
      onHandle={(h) => (handle = h)}
    />,
  );
  // Opening has to wait for the render: the modal dispatch throws until a host has mounted.
  await inAct(() => handle?.open());
  return handle as ModalHandle<ModalAlertProps>;
}

describe('ModalAlert', () => {
  it('hangs from the top with its texts in one paragraph, closed by its cross', async () => {
    await showAlert({
      title: 'Confirm e-mail',
      message: 'We sent you a link. ',
      Link: <Text>Resend it</Text>,
      secondMessage: ' Then come back.',
    });
    // The title's parent is the element that carries the alert's position, so a wrapper put around
    // the title would break this line.
    expect(flatStyle(screen.getByText('Confirm e-mail').parent as never)).toMatchObject({ position: 'absolute', top: 0 });
    // The match covers the whole joined string, so it holds only if the link is nested in the same
    // text as both messages. The spaces around the link come from the messages themselves.
    expect(screen.getByText('We sent you a link. Resend it Then come back.')).toBeOnTheScreen();
    const close = screen.getByTestId(modalAlertTestIds.close);
    expect(close.props.hitSlop).toEqual(hugeHitSlop);
    await userEvent.setup().press(close);
    expect(screen.queryByText('Confirm e-mail')).not.toBeOnTheScreen();
  });

  it('shows a message alone when it has no link and no second message', async () => {
    await showAlert({ title: 'Oops', message: 'Try later.' });
    // Comparing the children, not just the text, also proves that nothing is left in the paragraph
    // for the absent link and second message.
    expect(screen.getByText('Try later.').children).toEqual(['Try later.']);
  });

  it('cannot be left without its cross and buttons; a programmatic close still removes it', async () => {
    const handle = await showAlert({ title: 'Blocked', message: 'Wait.', closable: false });
    expect(screen.queryByTestId(modalAlertTestIds.close)).not.toBeOnTheScreen();
    expect(screen.queryByTestId(modalAlertTestIds.button)).not.toBeOnTheScreen();
    // Closing by handle removes the modal by its id; the reducer never looks at closable.
    await inAct(() => handle.close());
    expect(screen.queryByText('Blocked')).not.toBeOnTheScreen();
  });

  it('lets a function button close its alert and a record button leave it open', async () => {
    const stay = jest.fn();
    // The two forms of a button side by side: a plain record knows nothing of the modal, while a
    // function is given handleClose and can pass it on as its onPress.
    await showAlert({
      title: 'Choose',
      alertButton: [
        { key: 'stay', title: 'Stay', onPress: stay },
        (handleClose) => ({ key: 'leave', title: 'Leave', onPress: handleClose }),
      ],
    });
    const buttons = screen.getAllByTestId(modalAlertTestIds.button);
    // The width sits on the container around each button, hence the parent.
    const [stayWidth, leaveWidth] = buttons.map((button) => flatStyle(button.parent as never).width);
    expect(stayWidth).toBe(leaveWidth);
    const user = userEvent.setup();
    await user.press(screen.getByText('Stay'));
    expect(stay).toHaveBeenCalledTimes(1);
    // Must be checked before Leave is pressed, as that press removes the alert.
    expect(screen.getByText('Choose')).toBeOnTheScreen();
    await user.press(screen.getByText('Leave'));
    expect(screen.queryByText('Choose')).not.toBeOnTheScreen();
  });

  it('gives a single button half the row, at the left', async () => {
    await showAlert({ title: 'One', alertButton: [{ key: 'ok', title: 'Ok', onPress: jest.fn() }] });
    // Two steps up from the button: first its half-width container, then the row that holds the
    // containers.
    const row = screen.getByTestId(modalAlertTestIds.button).parent?.parent;
    expect(flatStyle(row as never).flexDirection).toBe('row');
    expect(flatStyle(screen.getByTestId(modalAlertTestIds.button).parent as never).width).toBe('50%');
  });
});

describe('Escape in an alert', () => {
  // Each row gives the case name, the props laid over the defaults, whether the cancel button is
  // present, and the one action Escape should run, null for none.
  it.each<[string, Pick<ModalAlertProps, 'closable'>, boolean, 'close' | 'cancel' | null]>([
    ['closes an alert with its cross', {}, true, 'close'],
    ['takes the cancel choice of an alert without a cross', { closable: false }, true, 'cancel'],
    ['does nothing in an alert that needs a choice', { closable: false }, false, null],
  ])('%s', async (_case, props, withCancel, expected) => {
    // Keyed by the same names as the expected column, so that the loop at the end can compare
    // them.
    const actions = { close: jest.fn(), cancel: jest.fn(), ok: jest.fn() };
    // The cancel choice stands first so that slice(1) drops exactly that one and leaves OK.
    const buttons = [
      { key: 'cancel', title: 'Cancel', onPress: actions.cancel, cancel: true },
      { key: 'ok', title: 'OK', onPress: actions.ok },
    ];
    const slot = createEscapeSlot();
    await render(
      <ModalEscapeContext.Provider value={slot}>
        <ModalAlert title="Choose" handleClose={actions.close} alertButton={withCancel ? buttons : buttons.slice(1)} {...props} />
      </ModalEscapeContext.Provider>,
    );
    // With no cross and no cancel choice the slot holds nothing, so the optional call does
    // nothing.
    slot.current()?.();
    // Checks every action, not just the expected one: for 'cancel' the counts must be close 0,
    // cancel 1, ok 0. Pairing each count with its name shows in a failure which action was wrong.
    for (const [name, action] of Object.entries(actions)) {
      expect([name, action.mock.calls.length]).toEqual([name, name === expected ? 1 : 0]);
    }
  });
});

describe('ModalAlertPretty', () => {
  it('shows a centred card whose buttons run their actions', async () => {
    let handle: ModalHandle<ModalAlertPrettyProps> | undefined;
    const retry = jest.fn();
    await renderWithHost(
      <ModalProbe<ModalAlertPrettyProps>
        component={ModalAlertPretty}
        props={{ title: 'Session ended', message: 'Sign in again.', alertButton: [{ title: 'Retry', onPress: retry }] }}
        id="pretty"
        analyticsPayload={modalAnalyticsPayloads.codeConfirmPage}
        onHandle={(h) => (handle = h)}
      />,
    );
    await inAct(() => handle?.open());
    // No closable prop is passed here, yet there is no cross, unlike in ModalAlert.
    expect(screen.queryByTestId(modalAlertTestIds.close)).not.toBeOnTheScreen();
    expect(flatStyle(screen.getByText('Session ended')).textAlign).toBe('center');
    expect(flatStyle(screen.getByText('Sign in again.')).textAlign).toBe('center');
    const button = screen.getByText('Retry');
    await userEvent.setup().press(button);
    expect(retry).toHaveBeenCalledTimes(1);
    // The card stays after the press because Retry only runs its own function, which does not
    // close anything.
    expect(screen.getByText('Session ended')).toBeOnTheScreen();
  });
});

it.each<[UserStatuses, string, string, string]>([
  [UserStatuses.registered, 'Verification failed', 'Verification on the side of KYC provider failed.', 'Try Again'],
  [UserStatuses.KYCPassed, 'Your verification process was successful', 'To start investing, you need to create a wallet. Do you want to create now?', 'Continue'],
  [UserStatuses.underaged, 'You are under 18 years of age', 'Unfortunately, you cannot proceed with the wallet creation process.', ''],
  [UserStatuses.blocked, '', '', ''],
  [UserStatuses.fullyOnboard, '', '', ''],
])('status alert texts for %s', (status, title, description, variant) => {
  // The tables hold what t takes, so the texts are compared after translation. One array for all
  // three shows every mismatch of a status at once.
  expect([t(modalAlertTitle[status]), t(modalAlertDescription[status]), t(modalAlertVariantButton[status])]).toEqual([
    title,
    description,
    variant,
  ]);
});

// Both sides are sorted because only the set of statuses matters: a missing row fails, and so does
// a row for a status that no longer exists.
it('has a row for every user status', () => {
  for (const table of [modalAlertTitle, modalAlertDescription, modalAlertVariantButton]) {
    expect(Object.keys(table).sort()).toEqual(Object.values(UserStatuses).sort());
  }
});
