/*
 * Checks the pure parts of the add-card flow without rendering a screen: the input masks, the
 * holder and card rules, the mapping of a scan to form values, and the handling of the bank's
 * challenge page. Most cases are table rows of input and expected result. The injected page script
 * runs in a separate VM context against a stub document. The navigation guard is driven through
 * the handlers it gives the web view, so its decisions and its return signal are tested without
 * one.
 */
import { runInNewContext } from 'node:vm';

import { checkCardholderName, maskCardholderName, maskCardNumber, maskCvv, maskExpiryDate, scannedValues } from './cardForm';
import { passesLuhn } from '@kavro/adapters';

import { cardValidator } from './cardValidator';
import type { WebViewEventHandlers, WebViewMessageEvent, WebViewNavigationEvent } from '@/components/WebViewComponent';
import { THREE_DS_RETURN_MESSAGE } from '@/services/mastercard';

import { ChallengeNavigationGuard, challengeScriptOf, isSameAddress, pageOrigins, prepareChallengePage } from './challengePage';

describe('masks', () => {
  // The row "12/2" feeds a mask its own output: the slash is stripped, "122" is masked again and
  // "12/2" comes back. Masks need this stability because they run on text that is already
  // formatted. In "13" the second digit is dropped, as no month starts that way.
  it.each([
    [maskCardNumber, '5555555555554444', '5555 5555 5555 4444'],
    [maskCardNumber, '5555-5555 55a5', '5555 5555 555'],
    [maskCardNumber, '55555', '5555 5'],
    [maskExpiryDate, '13', '1'],
    [maskExpiryDate, '122', '12/2'],
    [maskExpiryDate, '1227', '12/27'],
    [maskExpiryDate, '12/2', '12/2'],
    [maskExpiryDate, '12', '12'],
    [maskCvv, '7a3 7', '737'],
  ])('%p of %p gives %p', (mask, typed, kept) => {
    expect(mask(typed)).toBe(kept);
  });

  // Blanks are trimmed at the start only. Removing the 2 leaves the blank before it, and that
  // trailing blank must survive or nobody could type a second word.
  it.each([
    ['  mary-ann o\'neil 2', false, 'mary-ann oneil '],
    ['  mary-ann o\'neil', true, 'MARY-ANN ONEIL'],
  ])('holder name %p (upper-cased: %p) keeps %p', (typed, upper, kept) => {
    expect(maskCardholderName(typed, upper)).toBe(kept);
  });
});

describe('holder name', () => {
  // The rows follow the order of the checks: form first, then case, then the number of words.
  // "JOHN  SMITH" splits into "JOHN", "" and "SMITH", and the empty word makes it invalid. "JOHN"
  // passes the first two checks and fails only on its one word, "A B C D" on its four.
  it.each([
    ['JOHN SMITH', true],
    ['MARY-ANN SMITH JONES', true],
    ['JOHN  SMITH', 'settings.paymentMethod.validations.cardholderNotValid'],
    ['-JOHN SMITH', 'settings.paymentMethod.validations.cardholderNotValid'],
    ['JOHN SMITH-', 'settings.paymentMethod.validations.cardholderNotValid'],
    ['JOHN - SMITH', 'settings.paymentMethod.validations.cardholderNotValid'],
    ['John Smith', 'settings.paymentMethod.validations.cardholderNotUpperCase'],
    ['JOHN', 'settings.paymentMethod.validations.cardholderHasFull'],
    ['A B C D', 'settings.paymentMethod.validations.cardholderHasFull'],
  ])('%p gives %p', (name, verdict) => {
    expect(checkCardholderName(name)).toBe(verdict);
  });
});

describe('card validator', () => {
  // The brand is reported even when the number fails: 5555555555554445 has a wrong check digit and
  // 555555555555444 is one digit short, yet both are still mastercard. Only a number with no known
  // brand gives a null card, which cardTypeOf turns into "".
  it.each([
    ['5555555555554444', true, 'mastercard'],
    ['2223003122003222', true, 'mastercard'],
    ['4111111111111111', true, 'visa'],
    ['5555555555554445', false, 'mastercard'],
    ['555555555555444', false, 'mastercard'],
    ['9111111111111111', false, undefined],
  ])('number %p: valid %p, brand %p', (digits, isValid, type) => {
    expect(cardValidator.number(digits)).toEqual({ isValid, card: type ? { type } : null });
  });

  // Eleven digits make the direction matter: doubling every second digit from the right sums to 70
  // and passes, while doubling from the first digit on would give 62. With 16 digits both ways
  // agree, so the card numbers above could not show the difference.
  it('takes the check digit from the right', () => {
    expect(passesLuhn('79927398713')).toBe(true);
    expect(passesLuhn('79927398710')).toBe(false);
  });

  it.each([
    ['07/27', true],
    ['5/27', true],
    ['12/26', true],
    ['11/26', false],
    ['13/27', false],
    ['00/27', false],
    ['07/46', false],
    ['0727', false],
  ])('expiry %p valid %p in December 2026', (text, isValid) => {
    // Months in Date count from 0, so 11 is December. The fixed day keeps the table from ageing
    // and shows that "12/26" still holds on the 28th of its own month, while "11/26" has run out.
    expect(cardValidator.expirationDate(text, new Date(2026, 11, 28))).toEqual({ isValid });
  });
});

describe('scan', () => {
  // Month 5 and year 2027 give "5/27" without a leading zero, a form the expiry table above
  // accepts. A month without a year fills no expiry at all, as the second row shows.
  it.each([
    [{ cardNumber: '5555555555554444', expiryMonth: 5, expiryYear: 2027, cvv: '737', cardholderName: 'John Smith' },
      { cardNumber: '5555 5555 5555 4444', expiryDate: '5/27', cvv: '737', cardholderName: 'John Smith' }],
    [{ cardNumber: '4111111111111111', expiryMonth: 11 }, { cardNumber: '4111 1111 1111 1111' }],
    [{}, {}],
  ])('%p fills %p', (scan, values) => {
    expect(scannedValues(scan)).toEqual(values);
  });
});

describe('challenge page', () => {
  // The form posts into the frame by name, and its action holds an escaped "&amp;" as real markup
  // does. The later tests use this same page for sizing, origins and the guard.
  const GATEWAY_PAGE =
    '<div id="redirect"><form id="f" method="POST" action="https://acs.bank.example/challenge?x=1&amp;y=2" target="frame">' +
    '<input type="hidden" name="creq" value="abc"/></form><iframe id="frame" name="frame"></iframe></div>';

  // Sizing is added to a leading division and to the frame, but a page that already sets its own
  // height comes back unchanged.
  it.each([
    ['a gateway page', GATEWAY_PAGE, /^<div style="height: 100vh; width: 100vw;" id="redirect">.*<iframe style="height: 100vh; width: 100vw;" id="frame"/],
    ['a page that sizes itself', '<div style="height: 100vh"><iframe></iframe></div>', /^<div style="height: 100vh"><iframe><\/iframe><\/div>$/],
    ['a page without a leading division', '<p>x</p><iframe src="https://acs.bank.example/"></iframe>', /^<p>x<\/p><iframe style="height: 100vh; width: 100vw;" src=/],
  ])('fills the viewport with %s', (_name, html, expected) => {
    expect(prepareChallengePage(html)).toMatch(expected);
  });

  // The stub offers just the document members listed here, so a script that touches anything else
  // throws. The frame and head objects are shared with the VM context, which lets the test read
  // what the script changed.
  function runScript(withFrame: boolean) {
    const frame = { style: {} as Record<string, string> };
    const head: unknown[] = [];
    const document = {
      getElementsByTagName: (tag: string) => (tag === 'iframe' && withFrame ? [frame] : []),
      createElement: () => ({}),
      head: { appendChild: (node: unknown) => head.push(node) },
    };
    const result: unknown = runInNewContext(challengeScriptOf(390, 844), { document });
    return { result, frame, head };
  }

  it('declares the viewport and anchors the frame', () => {
    const { result, frame, head } = runScript(true);
    // The result is the value of the script's last expression.
    expect(result).toBe(true);
    expect(frame.style).toEqual({ border: 'none', transformOrigin: '0 0' });
    expect(head).toEqual([
      { name: 'viewport', content: 'width=390, height=844, initial-scale=1, maximum-scale=1, user-scalable=no' },
    ]);
  });

  it('leaves a page without an inline frame alone', () => {
    const { result, head } = runScript(false);
    expect(result).toBe(true);
    expect(head).toEqual([]);
  });

  // The plain http frame and the javascript: action are both dropped, leaving the bank's origin
  // alone.
  it('collects the https origins of forms and frames only', () => {
    const page = `${GATEWAY_PAGE}<iframe src="http://plain.example/x"></iframe><form action="javascript:alert(1)"></form>`;
    expect(pageOrigins(page)).toEqual(['https://acs.bank.example']);
  });

  const RETURN = 'https://kavro.example/3ds/return';
  const guard = new ChallengeNavigationGuard(GATEWAY_PAGE, RETURN);

  it.each([
    ['the page itself', 'about:blank', true, true],
    ['the bank named by the page', 'https://acs.bank.example/step-2', true, true],
    ['the bank on its default port', 'https://acs.bank.example:443/step-2', true, true],
    ['the return address with a query', `${RETURN}?result=ok`, true, true],
    ['another https site in the frame', 'https://issuer.example/otp', false, true],
    ['another https site in place of the page', 'https://issuer.example/otp', true, false],
    ['a look-alike return host', 'https://kavro.example.evil.example/3ds/return', true, false],
    ['a return address behind user information', 'https://kavro.example@evil.example/3ds/return', true, false],
    ['the return host on another path', 'https://kavro.example/3ds/return-not', true, false],
    ['the bank over plain http', 'http://acs.bank.example/step-2', true, false],
    ['plain http in the frame', 'http://acs.bank.example/step-2', false, false],
    ['a script address', 'javascript:alert(1)', false, false],
    ['another app', 'intent://pay#Intent;scheme=bank;end', true, false],
  ])('%s (%p, top frame %p) loads: %p', (_name, url, isTopFrame, allowed) => {
    expect(guard.allows({ url, isTopFrame })).toBe(allowed);
  });

  it('limits the web view to the origins of the page and of the return address, and takes no messages on a phone', () => {
    expect(guard.allowedOrigins).toEqual(['https://acs.bank.example', 'https://kavro.example']);
    // The third constructor argument is left out here; the table below passes true and expects
    // messages to count.
    expect(guard.generateWebViewProps().onMessage).toBeUndefined();
  });

  const load = (url: string) => ({ nativeEvent: { url } }) as unknown as WebViewNavigationEvent;
  const message = (data: string) => ({ nativeEvent: { url: 'about:srcdoc', data } }) as unknown as WebViewMessageEvent;
  type Signal = (handlers: WebViewEventHandlers) => unknown;
  // Handlers are called with "?.", so a missing one would turn its signal into nothing: rows that
  // expect an end would fail, but rows that expect none would still pass.
  it.each<[string, Signal, boolean]>([
    ['the return address asked to load (its load refused)', (h) => expect(h.onShouldStartLoadWithRequest?.({ url: `${RETURN}?r=1`, isTopFrame: true })).toBe(false), true],
    ['the return address asked to load in a frame', (h) => h.onShouldStartLoadWithRequest?.({ url: RETURN, isTopFrame: false }), true],
    ['a posted form starting to load the return address', (h) => h.onLoadStart?.(load(RETURN)), true],
    ["the return page's message in a browser", (h) => h.onMessage?.(message(THREE_DS_RETURN_MESSAGE)), true],
    ['the bank moving to its next step', (h) => h.onShouldStartLoadWithRequest?.({ url: 'https://acs.bank.example/step-2', isTopFrame: true }), false],
    ['a look-alike of the return address', (h) => h.onLoadStart?.(load('https://kavro.example/3ds/return-not')), false],
    ['another message in a browser', (h) => h.onMessage?.(message('kavro-markup-frame-ready')), false],
  ])('ends the challenge on %s: %p', (_name, signal, ends) => {
    const onReturn = jest.fn();
    // Each row needs its own guard, because a reported return is remembered and would silence the
    // next row.
    const guarded = new ChallengeNavigationGuard(GATEWAY_PAGE, RETURN, true);
    guarded.whenReturned(onReturn);
    const handlers = guarded.generateWebViewProps();
    signal(handlers);
    // A second signal of the same end changes nothing.
    signal(handlers);
    expect(onReturn).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  // Host case, the default port and the fragment are ignored, while path case and scheme count.
  // Text that is no address gives false instead of throwing.
  it.each([
    ['https://kavro.example/3ds/return', 'https://KAVRO.example:443/3ds/return#x', true],
    ['https://kavro.example/3ds/return', 'https://kavro.example/3ds/Return', false],
    ['https://kavro.example/3ds/return', 'http://kavro.example/3ds/return', false],
    ['https://kavro.example/3ds/return', 'not an address', false],
  ])('%p and %p are the same address: %p', (one, other, same) => {
    expect(isSameAddress(other, one)).toBe(same);
  });
});
