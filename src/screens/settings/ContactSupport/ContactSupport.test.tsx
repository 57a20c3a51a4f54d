/*
 * Drives the support form inside a navigation stack and checks both what the user sees and which
 * requests are made. The test bed is shared by the cases: its sandbox records requests and gives
 * planned answers, and its adapters record analytics and switch the network on and off. A case
 * usually opens the form as guest or signed-in user, types, sends, and then looks at the message
 * shown and the recorded tickets. The table at the end tests the e-mail pattern without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@kavro/test-utils/sandbox';

import { modalResultTestIds } from '@/components/ModalResult';
import { SettingsStack } from '@/navigation/routes';
import { pause, renderScreen, setUpScreenTestBed, stackRoutes } from '../../learn/testing/screenTestBed';

import { ContactSupport } from './ContactSupport';
import { contactSupportTestIds } from './testIds';
import { ContactSupportFields, type ContactSupportParams, EMAIL_PATTERN } from './types';

const bed = setUpScreenTestBed();

/**
 * Name and e-mail are blank here, so what a guest's ticket carries can only come from the typed
 * fields.
 */
const GUEST: ContactSupportParams = { isGuest: true, name: '', email: '', screenPath: SettingsStack.SettingsMenu };
const SIGNED_IN: ContactSupportParams = { isGuest: false, name: 'Nimal Perera', email: 'nimal@example.lk', screenPath: SettingsStack.SettingsMenu };
const LIMIT = 'Daily limit exceeded';
const TICKETS = api.users('createticket');
/** The support desk's answer to the next tickets, in place of the sandbox's. */
const answerTickets = (reply: { status?: number; body: object; delayMs?: number }) => bed.sandbox.answer({ [`POST ${TICKETS}`]: reply });

/**
 * Reads the recorded requests anew on each call, so a waitFor around it notices tickets that
 * arrive later.
 */
const tickets = () => bed.sandbox.requests.filter((req) => req.path === TICKETS).map((req) => req.json);

async function open(params: ContactSupportParams) {
  // The menu lies below the form, as when the menu opened it.
  await renderScreen(bed, ContactSupport, {
    name: SettingsStack.ContactSupport,
    params,
    routes: [SettingsStack.SettingsMenu],
    below: [SettingsStack.SettingsMenu],
  });
  // Waiting for the title makes sure the form is there before a case types into it.
  expect(await screen.findByText('Contact Kavro support')).toBeOnTheScreen();
}

/**
 * Hands over the whole text at once, so a second call for a field replaces its content, as when
 * the guest corrects 'abc'.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
const send = () => fireEvent.press(screen.getByTestId(contactSupportTestIds.send));

describe('ContactSupport', () => {
  it('a guest must fill name and a valid e-mail; the corrected form sends one ticket and closes to the menu', async () => {
    await open(GUEST);
    await type(ContactSupportFields.Email, 'abc');
    await type(ContactSupportFields.Message, 'My card was charged twice');
    await send();
    expect(await screen.findByText('Field is required')).toBeOnTheScreen();
    expect(screen.getByText('Invalid email address')).toBeOnTheScreen();
    // No request at all shows that validation stops the sending and does not just display
    // messages.
    expect(tickets()).toEqual([]);

    await type(ContactSupportFields.Name, 'Kamala');
    // Capitals and the plus sign must reach both the ticket and the thank-you text exactly as
    // typed.
    await type(ContactSupportFields.Email, 'Kamala.S+help@Mail.example.LK');
    await send();
    expect(await screen.findByText('Message sent')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Thank you for reaching out! Your support request has been received, and we will promptly respond to your email address Kamala.S+help@Mail.example.LK. ',
      ),
    ).toBeOnTheScreen();
    expect(tickets()).toEqual([{ firstName: 'Kamala', email: 'Kamala.S+help@Mail.example.LK', message: 'My card was charged twice' }]);
    expect(bed.adapters.analytics.screenViews.map((view) => view.screen_name)).toEqual(['contact_support_result']);
    await fireEvent.press(screen.getByTestId(modalResultTestIds.close));
    // Closing the result removes the form as well, leaving the menu that open placed beneath it.
    await waitFor(() => expect(stackRoutes()).toEqual([SettingsStack.SettingsMenu]));
  });

  it('a signed-in user types only the message; the account name and e-mail go with it', async () => {
    await open(SIGNED_IN);
    expect(screen.queryByTestId(ContactSupportFields.Name)).not.toBeOnTheScreen();
    expect(screen.queryByTestId(ContactSupportFields.Email)).not.toBeOnTheScreen();
    await type(ContactSupportFields.Message, 'Hello');
    await send();
    await waitFor(() => expect(tickets()).toEqual([{ firstName: 'Nimal Perera', email: 'nimal@example.lk', message: 'Hello' }]));
  });

  it('two quick presses send one ticket', async () => {
    // The delay of 200 ms keeps the first ticket under way when the second press comes; with an
    // instant reply the two might not overlap.
    answerTickets({ body: {}, delayMs: 200 });
    await open(SIGNED_IN);
    await type(ContactSupportFields.Message, 'Hello');
    await send();
    await send();
    expect(await screen.findByText('Message sent')).toBeOnTheScreen();
    expect(tickets()).toHaveLength(1);
  });

  it('the daily-limit refusal (429) shows the daily limit, reports it, keeps the text, and the same message can be sent again', async () => {
    answerTickets({ status: 429, body: { message: 'limit' } });
    await open(SIGNED_IN);
    await type(ContactSupportFields.Message, 'Hello again');
    await send();
    expect(await screen.findByText(LIMIT)).toBeOnTheScreen();
    expect(bed.adapters.analytics.events).toContainEqual({
      name: 'app_error',
      params: { error_name: 'contact_support_limit_notification_error', error_type: 'contact_support_limit_notification_error' },
    });
    await fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(LIMIT)).not.toBeOnTheScreen());
    expect(screen.getByTestId(ContactSupportFields.Message).props.value).toBe('Hello again');
    answerTickets({ body: {} });
    await send();
    expect(await screen.findByText('Message sent')).toBeOnTheScreen();
    // The refused ticket was recorded too, so the successful second attempt makes two.
    expect(tickets()).toHaveLength(2);
  });

  // Only 429 stands for the daily limit, so these statuses must neither show it nor report it to
  // analytics.
  it.each([
    ['a server failure', 500],
    ['a refused request', 400],
    ['an unavailable desk', 503],
  ])('%s shows a generic error, not the daily limit nor the app-wide alert, and the message can be sent again', async (_name, status) => {
    answerTickets({ status, body: { message: 'boom' } });
    await open(SIGNED_IN);
    await type(ContactSupportFields.Message, 'Hello again');
    await send();
    expect(await screen.findByText('Something went wrong, please try again')).toBeOnTheScreen();
    expect(screen.queryByText(LIMIT)).not.toBeOnTheScreen();
    expect(screen.queryByText('Unexpected Error')).not.toBeOnTheScreen();
    expect(bed.adapters.analytics.events.map((event) => event.params.error_name)).not.toContain('contact_support_limit_notification_error');
    await fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Something went wrong, please try again')).not.toBeOnTheScreen());
    answerTickets({ body: {} });
    await send();
    expect(await screen.findByText('Message sent')).toBeOnTheScreen();
  });

  it('offline opens the no-internet alert and sends nothing; online again it sends', async () => {
    await open(SIGNED_IN);
    await type(ContactSupportFields.Message, 'Hello');
    bed.adapters.network.setReachable(false);
    await send();
    // When nothing is sent there is no reply to wait for, so a short pause gives a wrongly sent
    // request time to show up.
    await pause();
    expect(bed.noInternetOpened).toHaveBeenCalledTimes(1);
    bed.adapters.network.setReachable(true);
    await send();
    // One ticket, not two: the press made offline is not sent afterwards.
    await waitFor(() => expect(tickets()).toHaveLength(1));
  });

  // Opened as a guest because name and e-mail are not rendered for a signed-in user. The check
  // reads the limit handed to the input and does not type beyond it.
  it.each([
    ['name', ContactSupportFields.Name, 40],
    ['email', ContactSupportFields.Email, 40],
    ['message', ContactSupportFields.Message, 500],
  ])('%s takes at most %d characters', async (_name, field, max) => {
    await open(GUEST);
    expect(screen.getByTestId(field).props.maxLength).toBe(max);
  });
});

describe('EMAIL_PATTERN', () => {
  it.each([
    ['a.b_c%d+e-f@mail.example.lk', true],
    ['UPPER@EXAMPLE.COM', true],
    ['user@example.c', false],
    ['user@example', false],
    ['abc', false],
    ['two@@example.com', false],
    ['blank space@example.com', false],
  ])('%s: %s', (address, valid) => {
    expect(EMAIL_PATTERN.test(address)).toBe(valid);
  });
});
