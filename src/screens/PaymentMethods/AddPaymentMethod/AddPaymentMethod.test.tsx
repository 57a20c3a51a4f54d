/*
 * Drives the card form against a sandbox back end and checks what is sent, shown and logged.
 * happyBackEnd answers the whole sequence up to the stored card; a test lays a failing route over
 * it or lets the sandbox's own bank answer. mount opens the form, fill types the values and submit
 * presses the button, after which the challenge ends through the cross or the bank's redirect. The
 * tests share bed, which holds the sandbox and the adapters.
 */
import http from 'node:http';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { navigationRef } from '@/navigation/navigationRef';
import { SettingsStack } from '@/navigation/routes';
import { MastercardService } from '@/services/mastercard';
import { authenticationTemplate, threeDSecureRedirectUrl } from '@/services/mastercard/settings';
import { api, currentRoute, mountScreen, sent, setUpTestBed, stackRoutes, type RouteTable, watchLogs } from '../testing/testBed';

import { AddPaymentMethod } from './AddPaymentMethod';
import type { CardFormValues } from './cardForm';
import { useProcessForm } from './useProcessForm';
import { addPaymentMethodTestIds as ids } from './testIds';
import { getService } from '@/container/serviceKey';

const bed = setUpTestBed();

/**
 * Has a right check digit; the validation test changes only the last digit to break it.
 */
const CARD_NUMBER = '5555555555554444';
const CVV = '737';
const HOLDER = 'JOHN SMITH';
/**
 * The iframe carries no style, so the style found on it later must come from the app.
 */
const CHALLENGE_PAGE = '<div id="r"><form action="https://acs.bank.example/c" target="f"></form><iframe name="f"></iframe></div>';
const CARD = { number: CARD_NUMBER, expiry: { month: '07', year: '27' }, securityCode: CVV, type: 'CARD', nameOnCard: HOLDER };

const M = api.users('mastercard/');
/**
 * Builds a new table on each call, which tests can spread and override. The ids ord-9 and trx-9
 * from the first answer have to come back in the payer step's path and in the tokenization body.
 */
const happyBackEnd = (): RouteTable => ({
  [`PUT ${M}initiateauthentication`]: { body: { order: { id: 'ord-9' }, transaction: { id: 'trx-9' } } },
  [`POST ${M}iscardexist`]: { body: { exists: false } },
  [`PUT ${M}order/ord-9/transaction/trx-9/authenticationpayer`]: {
    body: { authentication: { redirect: { html: CHALLENGE_PAGE } } },
  },
  [`POST ${M}tokenization`]: { body: {} },
  [`GET ${M}paymentmethods`]: { body: [] },
});

// Three digits also stand inside correlation ids and port numbers: the code counts only on its own.
const CVV_ALONE = new RegExp(`(^|[^0-9a-z])${CVV}([^0-9a-z]|$)`, 'i');
/**
 * The number is watched both as it is sent and as the field shows it. The CVV is left to the
 * pattern above.
 */
const logs = watchLogs([CARD_NUMBER, '5555 5555 5555 4444', HOLDER]);
// Runs after each test, so no test has to look for leaked card data itself. In analytics four
// digits of the number or the first name are enough to fail. For the CVV, '17370' passes and
// 'cvv=737' fails.
afterEach(() => {
  expect(logs().text()).not.toMatch(CVV_ALONE);
  const analytics = JSON.stringify(bed.adapters.analytics.calls);
  expect(analytics).not.toMatch(/5555|JOHN/);
  expect(analytics).not.toMatch(CVV_ALONE);
});

/**
 * Waits for the number field, so that a test can type at once. The routes in below already lie
 * under the form in the stack.
 */
async function mount(below: readonly string[] = [SettingsStack.SettingsMenu]) {
  await mountScreen(bed, AddPaymentMethod, { route: SettingsStack.AddPaymentMethod, below });
  await screen.findByTestId(ids.cardNumber);
}

/**
 * The field names double as test ids. Values passed in replace single defaults, so { cvv: '73' }
 * leaves the other three fields valid.
 */
async function fill(values: Partial<Record<'cardNumber' | 'expiryDate' | 'cvv' | 'cardholderName', string>> = {}) {
  const all = { cardNumber: CARD_NUMBER, expiryDate: '0727', cvv: CVV, cardholderName: HOLDER, ...values };
  for (const [field, text] of Object.entries(all)) {
    await fireEvent.changeText(screen.getByTestId(field), text);
  }
}

/** A form post as the bank's page makes it, its redirect not followed. */
const postForm = (address: string, body: string) =>
  new Promise<{ status?: number; location?: string }>((resolve, reject) => {
    const req = http.request(address, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }, (res) => {
      // The body is not needed but has to be read off, or 'end' would not arrive and the promise
      // would hang.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode, location: res.headers.location }));
    });
    req.on('error', reject);
    req.end(body);
  });

/**
 * Hidden elements count too, so the fields can be read while a result covers the form.
 */
const fieldValue = (field: string): unknown => screen.getByTestId(field, { includeHiddenElements: true }).props.value;
const submit = () => fireEvent.press(screen.getByTestId(ids.submit));
/** Whether the screen in front (the card form in these tests) shows its header. */
const headerShown = () => {
  // The options belong to whichever screen is in front, so the route is checked first.
  expect(currentRoute().name).toBe(SettingsStack.AddPaymentMethod);
  return (navigationRef.getCurrentOptions() as { headerShown?: boolean } | undefined)?.headerShown;
};

describe('AddPaymentMethod', () => {
  it('registers a card: authentication, challenge, tokenization, list, success over the list', async () => {
    bed.sandbox.answer(happyBackEnd());
    // Opened from the list of payment methods through the choice of a new method.
    await mount([SettingsStack.SettingsMenu, SettingsStack.PaymentMethods, SettingsStack.AddNewPaymentMethod]);
    await fill();
    expect(fieldValue(ids.cardNumber)).toBe('5555 5555 5555 4444');
    expect(fieldValue(ids.expiryDate)).toBe('07/27');
    await submit();

    await screen.findByTestId(ids.challenge);
    expect(headerShown()).toBe(false);
    // The whole list is compared, so an extra or reordered request fails. The check for an
    // existing card comes before the payer step, whose path carries the ids from the first answer.
    expect(sent(bed, true)).toEqual([
      ['PUT', `${M}initiateauthentication`, {}, { order: { currency: 'LKR' }, cardNumber: CARD_NUMBER }],
      ['POST', `${M}iscardexist`, {}, { cardInfo: CARD }],
      [
        'PUT',
        `${M}order/ord-9/transaction/trx-9/authenticationpayer`,
        {},
        {
          ...authenticationTemplate(),
          sourceOfFunds: { provided: { card: { number: CARD_NUMBER, expiry: { month: '07', year: '27' }, securityCode: CVV } } },
        },
      ],
    ]);
    const [webView] = screen.container.queryAll((node) => node.props.userAgent !== undefined);
    // The page reaches the web view with a style added that makes the iframe fill the window; the
    // name its form targets is kept.
    expect((webView?.props as { source?: { html?: string } } | undefined)?.source?.html).toContain('<iframe style="height: 100vh; width: 100vw;" name="f">');
    expect(webView?.props).toMatchObject({ originWhitelist: ['*'], setSupportMultipleWindows: false, incognito: true });
    // The challenge page posts nothing to the app: it gets no message bridge.
    expect(webView?.props.onMessage).toBeUndefined();

    bed.sandbox.requests.length = 0;
    // The cross does not cancel: it leads on to tokenization, whose answer decides the outcome.
    await fireEvent.press(screen.getByTestId(ids.closeChallenge));
    expect(await screen.findByText('New Payment Card added')).toBeTruthy();
    expect(screen.getByText('Thank you, your new payment method has been successfully added')).toBeTruthy();
    // isDefaultMethod is true without a touch of the switch, as no default method exists. The list
    // is fetched after the card is stored.
    expect(sent(bed)).toEqual([
      [
        'POST',
        `${M}tokenization`,
        {},
        { cardInfo: { card: CARD }, orderId: 'ord-9', transactionId: 'trx-9', cardType: 'mastercard', isDefaultMethod: true },
      ],
      ['GET', `${M}paymentmethods`, { type: 'All' }, undefined],
    ]);
    // Back on the list the card was added from, not a second one on top.
    expect(stackRoutes()).toEqual([SettingsStack.SettingsMenu, SettingsStack.PaymentMethods]);
    expect(bed.adapters.analytics.screenViews).toEqual(
      expect.arrayContaining([
        { screen_class: 'transaction', screen_name: 'transaction_complete_disclaimer' },
        { screen_class: 'add_payment_method', screen_name: 'add_payment_method_success' },
      ]),
    );
  });

  // Each row names the failure, the one route that replaces its happy answer, the text shown,
  // whether the challenge is reached, and the exact analytics events. A failure up to the payer
  // step logs init3dPay_failed, plus a second event if the answer has an errorCode; a failed
  // tokenization logs only the event with the code.
  it.each<[string, RouteTable, string, boolean, Record<string, string>[]]>([
    [
      'the card exists already',
      { [`POST ${M}iscardexist`]: { status: 400, body: { errorCode: 'USER-0015', message: 'exists' } } },
      'Sorry, a new payment method cannot be added because this card has already been saved.',
      false,
      [
        { error_type: 'add-payment-method_error', error_name: 'init3dPay_failed' },
        { error_type: 'add-payment-method', error_message: 'errorCode.user0015CardExist', error_code: 'USER-0015' },
      ],
    ],
    [
      'the challenge was declined',
      { [`POST ${M}tokenization`]: { status: 400, body: { errorCode: 'USER-0017', message: 'declined' } } },
      '3D-Secure declined, Sorry, the card cannot be verified. Try again, please.',
      true,
      [{ error_type: 'add-payment-method', error_message: 'PAYMENT_METHOD_NOT_FOUND', error_code: 'USER-0017' }],
    ],
    [
      'the number is refused as invalid',
      { [`POST ${M}tokenization`]: { status: 400, body: { errorCode: 'USER-0016' } } },
      'INVALID_CARD_NUMBER',
      true,
      [{ error_type: 'add-payment-method', error_message: 'INVALID_CARD_NUMBER', error_code: 'USER-0016' }],
    ],
    [
      'the authentication fails',
      { [`PUT ${M}initiateauthentication`]: { status: 503, body: { message: 'down' } } },
      'Sorry, a new payment method cannot be added because something went wrong on the side of the bank.',
      false,
      [{ error_type: 'add-payment-method_error', error_name: 'init3dPay_failed' }],
    ],
    [
      'the payer step gives no page',
      { [`PUT ${M}order/ord-9/transaction/trx-9/authenticationpayer`]: { body: { authentication: { redirect: {} } } } },
      'Sorry, a new payment method cannot be added because something went wrong on the side of the bank.',
      false,
      [{ error_type: 'add-payment-method_error', error_name: 'init3dPay_failed' }],
    ],
  ])('reports a failure when %s on one result, keeps what was typed but the CVV and can send again', async (_name, failure, text, challenged, events) => {
    bed.sandbox.answer({ ...happyBackEnd(), ...failure });
    await mount();
    await fill();
    await submit();
    // Only the rows that fail at tokenization get as far as a challenge to close.
    if (challenged) {
      await fireEvent.press(await screen.findByTestId(ids.closeChallenge));
    }
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Payment Card cannot be added')).toBeTruthy();
    expect(screen.queryByText('New Payment Card added')).toBeNull();
    expect(bed.sandbox.requests.some((r) => r.path.endsWith('/tokenization'))).toBe(challenged);
    // The header may come back a little later, hence the wait; undefined also counts as shown.
    await waitFor(() => expect(headerShown()).not.toBe(false));
    expect(currentRoute().name).toBe(SettingsStack.AddPaymentMethod);
    expect(bed.adapters.analytics.events.map((e) => e.params)).toEqual(events);
    expect(screen.queryByText('Unexpected Error')).toBeNull();
    expect([ids.cardNumber, ids.expiryDate, ids.cvv, ids.cardholderName].map(fieldValue)).toEqual(['5555 5555 5555 4444', '07/27', '', HOLDER]);

    await fireEvent.press(screen.getByTestId('close-modal-button'));
    bed.sandbox.requests.length = 0;
    // The failure emptied the CVV, and an empty field would stop the second run before its first
    // request.
    await fireEvent.changeText(screen.getByTestId(ids.cvv), CVV);
    await submit();
    await waitFor(() => expect(bed.sandbox.requests.map((r) => r.path)).toContain(`${M}initiateauthentication`));
    // The second run ends as the first: at the challenge or at the failure.
    await waitFor(() => expect(screen.queryByTestId(ids.challenge) ?? screen.queryByText('Payment Card cannot be added')).toBeTruthy());
  });

  it.each([
    ['a wrong code', '000000', 'Payment Card cannot be added', false],
    ['the right code', '123456', 'New Payment Card added', true],
  ])('ends the challenge when the bank sends the customer back after %s, with no press of the cross', async (_name, code, title, stored) => {
    // The sandbox's own bank: its page, its answer to the code, and the tokenization decide.
    await mount();
    await fill();
    await submit();
    await screen.findByTestId(ids.challenge);
    const [webView] = screen.container.queryAll((node) => node.props.userAgent !== undefined);
    const html = String((webView?.props as { source?: { html?: string } }).source?.html);
    // Takes the address the page's form posts to; without a match the empty address makes the post
    // below fail.
    const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1] ?? '';
    // What the bank's form posts, and where the bank then sends the customer.
    const answer = await postForm(action, `code=${code}`);
    expect(answer.status).toBe(303);
    expect(answer.location).toBe(threeDSecureRedirectUrl());
    // The handler is called directly, as the web view would call it before loading a page. False
    // keeps the redirect page from loading, and the same call ends the challenge, hence act around
    // the state changes.
    const allows = webView?.props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame: boolean }) => boolean;
    await act(() => {
      expect(allows({ url: String(answer.location), isTopFrame: true })).toBe(false);
    });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId(ids.challenge)).toBeNull();
    // One tokenization goes out for either code: the redirect is the same for both, so only the
    // back end's answer tells whether the bank agreed.
    expect(bed.sandbox.requests.filter((r) => r.path.endsWith('/tokenization'))).toHaveLength(1);
    expect(bed.sandbox.state.card.cards.some((c) => c.last4 === '4444')).toBe(stored);
  });

  it('reports a failure when the phone goes offline during the challenge, and stores nothing', async () => {
    bed.sandbox.answer(happyBackEnd());
    await mount();
    await fill();
    await submit();
    await screen.findByTestId(ids.challenge);
    // Cut off only now, with the earlier steps done, so tokenization is the request that cannot go
    // out.
    bed.adapters.network.setReachable(false);
    bed.sandbox.requests.length = 0;
    await fireEvent.press(screen.getByTestId(ids.closeChallenge));
    expect(await screen.findByText('Payment Card cannot be added')).toBeTruthy();
    expect(screen.queryByText('New Payment Card added')).toBeNull();
    expect(sent(bed)).toEqual([]);
    expect(currentRoute().name).toBe(SettingsStack.AddPaymentMethod);
  });

  // Each row replaces one field and leaves the others valid, so the message can come only from
  // that field. '0120' is January 2020, a month that has passed.
  it.each([
    ['fifteen digits', { cardNumber: '555555555555444' }, 'Enter the 16-digit number of your Mastercard'],
    ['a number with a wrong check digit', { cardNumber: '5555555555554445' }, 'Enter the 16-digit number of your Mastercard'],
    ['a two-digit CVV', { cvv: '73' }, 'Enter the 3-digit number of your CVV Mastercard'],
    ['an expired date', { expiryDate: '0120' }, 'Enter the 4-digit number of your expiry date Mastercard'],
    ['one name', { cardholderName: 'JOHN' }, 'Please provide your full name'],
    ['an empty field', { cvv: '' }, 'Field is required'],
  ])('sends nothing for %s', async (_name, values, message) => {
    await mount();
    await fill(values);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent(bed, true)).toEqual([]);
  });

  it('starts one sequence for two quick presses', async () => {
    bed.sandbox.answer(happyBackEnd());
    const probe: { current?: ReturnType<typeof useProcessForm> } = {};
    // Calls the hook without the form's button. It draws nothing itself, so the challenge found
    // below is shown by the hook.
    function Probe() {
      const { getValues, setValue } = useForm<CardFormValues>({
        defaultValues: { cardNumber: '5555 5555 5555 4444', expiryDate: '07/27', cvv: CVV, cardholderName: HOLDER },
      });
      probe.current = useProcessForm({ getValues, setValue });
      return null;
    }
    await mountScreen(bed, Probe, { route: SettingsStack.AddPaymentMethod });
    // Both calls use the processForm of the same render, so a lock held in state alone would let
    // the second one through.
    await act(() => {
      probe.current?.processForm();
      probe.current?.processForm();
    });
    await screen.findByTestId(ids.challenge);
    expect(bed.sandbox.requests.filter((r) => r.path.endsWith('initiateauthentication'))).toHaveLength(1);
  });

  it('fills the fields from a scan and asks for capitals of a scanned lower-case name', async () => {
    bed.adapters.cardScanner.result = { cardNumber: CARD_NUMBER, expiryMonth: 5, expiryYear: 2027, cvv: CVV, cardholderName: 'John Smith' };
    await mount();
    expect(bed.adapters.cardScanner.preloads).toBe(1);
    await fireEvent.press(screen.getByTestId(ids.scan));
    await waitFor(() => expect(fieldValue(ids.cardNumber)).toBe('5555 5555 5555 4444'));
    // A scanned month of 5 stays without a leading zero, and the name is not put into capitals.
    expect([fieldValue(ids.expiryDate), fieldValue(ids.cvv), fieldValue(ids.cardholderName)]).toEqual(['5/27', CVV, 'John Smith']);
    expect(bed.adapters.cardScanner.scans).toEqual([{ hideLogo: true, suppressConfirmation: true, disableManualEntry: true }]);
    // A scanned name goes through the same validation as typed text, which refuses small letters.
    await submit();
    expect(await screen.findByText("Cardholder's name must be in all capital letters")).toBeTruthy();
  });

  it('offers no scan where the build has no camera scanner', async () => {
    bed.adapters.cardScanner.available = false;
    await mount();
    expect(screen.queryByTestId(ids.scan)).toBeNull();
    expect(screen.queryByText('Scan card')).toBeNull();
  });

  it('keeps the switch on without a default method', async () => {
    await mount();
    // Without a default method this press has no effect; the request at the end shows the switch
    // still on.
    await fireEvent.press(screen.getByTestId(ids.defaultSwitch));
    bed.sandbox.answer(happyBackEnd());
    await fill();
    await submit();
    await fireEvent.press(await screen.findByTestId(ids.closeChallenge));
    await screen.findByText('New Payment Card added');
    expect(bed.sandbox.requests.find((r) => r.path.endsWith('/tokenization'))?.json).toMatchObject({ isDefaultMethod: true });
  });

  it.each([
    ['No', false],
    ['Yes', true],
  ])('with a default method, turning the switch on asks first; "%s" gives %p', async (answer, isDefaultMethod) => {
    bed.sandbox.answer({ ...happyBackEnd(), [`GET ${M}paymentmethods`]: { body: [{ id: 'c-1', type: 'visa', description: '1111', isDefaultMethod: true }] } });
    // Loads the list into the service before the form opens, so the form knows of a default; the
    // switch then starts off and asks.
    await getService(bed.container, MastercardService).getPaymentMethods();
    await mount();
    await fireEvent.press(screen.getByTestId(ids.defaultSwitch));
    expect(await screen.findByText('Do you want to change your default payment method?')).toBeTruthy();
    await fireEvent.press(screen.getByText(answer));
    await waitFor(() => expect(screen.queryByText('Do you want to change your default payment method?')).toBeNull());
    await fill();
    await submit();
    await fireEvent.press(await screen.findByTestId(ids.closeChallenge));
    await screen.findByText('New Payment Card added');
    // The request carries the answer: No leaves the switch off, Yes turns it on.
    expect(bed.sandbox.requests.find((r) => r.path.endsWith('/tokenization'))?.json).toMatchObject({ isDefaultMethod });
  });
});
