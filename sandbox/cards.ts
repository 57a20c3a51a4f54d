import { createHash, randomUUID } from 'node:crypto';

import { BadRequest, bodyOf, field, type RouteTable } from './http';
import type { SandboxState } from './seed';
import { FORM_PAGE_STYLE } from './pageStyle';
import { THREE_DS_RETURN_MESSAGE } from '../src/services/mastercard/threeDSecureReturn';

const U = '/3001/api/';

export interface CardState {
  /**
   * Open 3-D Secure transactions by id, with their card, whether the challenge
   * was passed, and the return address the payer authentication named.
   */
  challenges: Record<string, { orderId: string; number: string; passed: boolean; returnAddress?: string }>;
  /**
   * Stored cards; a card's number is kept only as a fingerprint, never in its
   * id. A card with `availableLkr` declines a payment beyond what is left of it.
   */
  cards: { id: string; last4: string; brand: string; isDefaultMethod: boolean; fingerprint?: string; availableLkr?: string }[];
  /** Bank accounts registered for payments through the payment network, by the network's account token. */
  accounts: { id: string; nickname: string; token: string; isDefaultMethod: boolean }[];
}

export const seedCards = (): CardState => ({ challenges: {}, cards: [], accounts: [] });

const fingerprintOf = (number: string) => createHash('sha256').update(number).digest('hex');

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The ids of the 3-D Secure challenge page, for the browser check. */
export const challengePageIds = { code: 'challenge-code', submit: 'challenge-submit', refused: 'challenge-refused' };
/** Where the sandbox's builds have the bank send the customer back once the challenge has ended. */
export const THREE_DS_RETURN_PATH = '/3ds/return';
/** The one-time code the sandbox's card issuer accepts. */
export const CHALLENGE_CODE = '123456';

function challengeMarkup(origin: string, transactionId: string): string {
  const ids = challengePageIds;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Kavro sandbox bank</title>${FORM_PAGE_STYLE}</head><body style="font-family: sans-serif; padding: 16px">
<h2>Kavro sandbox bank</h2><p>Enter the code sent to your phone (${CHALLENGE_CODE}).</p>
<form method="post" action="${origin}/3ds/challenge/${escapeHtml(transactionId)}">
<label>Code <input data-testid="${ids.code}" name="code" inputmode="numeric" autocomplete="one-time-code"></label>
<button data-testid="${ids.submit}" type="submit">Confirm</button></form></body></html>`;
}

const resultPage = (id: string, text: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Kavro sandbox bank</title></head><body style="font-family: sans-serif; padding: 16px"><p data-testid="${id}">${text}</p></body></html>`;

/** An absolute http(s) address, as the gateway takes for the return address; undefined for anything else. */
const returnAddressOf = (value: unknown): string | undefined => {
  if (typeof value !== 'string') {
    return undefined;
  }
  try {
    const address = new URL(value);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The merchant's return page: on a phone the app sees its address load; in a
 * browser, where the app cannot read a frame's address, the page tells the
 * frame's parent that the challenge has ended.
 */
const returnPage = () =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Kavro</title></head><body style="font-family: sans-serif; padding: 16px"><p>Returning to Kavro…</p><script>window.parent.postMessage(${JSON.stringify(THREE_DS_RETURN_MESSAGE)}, '*');</script></body></html>`;

/** Card payments: the gateway's 3-D Secure steps, the challenge page on the sandbox's origin, and the stored cards. */
export function cardRoutes(state: SandboxState & { card: CardState }, origin: string): RouteTable {
  const { card } = state;
  return {
    [`GET ${U}mastercard/paymentmethods`]: () => ({
      // As the app lists them: a card's type is its brand, its description the last four digits.
      body: [
        ...card.cards.map((c) => ({ id: c.id, type: c.brand, description: c.last4, isDefaultMethod: c.isDefaultMethod })),
        // A bank account's description is its nickname.
        ...card.accounts.map((a) => ({ id: a.id, type: 'account', description: a.nickname, isDefaultMethod: a.isDefaultMethod })),
      ],
    }),
    [`PUT ${U}mastercard/initiateauthentication`]: (req) => {
      const number = field(bodyOf(req), 'cardNumber');
      if (!/^\d{12,19}$/.test(number)) {
        throw new BadRequest('The card number must be 12 to 19 digits');
      }
      const orderId = randomUUID();
      const transactionId = randomUUID();
      card.challenges[transactionId] = { orderId, number, passed: false };
      return { body: { order: { id: orderId }, transaction: { id: transactionId } } };
    },
    [`POST ${U}mastercard/iscardexist`]: (req) => {
      const info = bodyOf(req).cardInfo as Record<string, unknown> | undefined;
      const number = info ? field(info, 'number') : '';
      if (card.cards.some((c) => c.fingerprint === fingerprintOf(number))) {
        return { status: 400, body: { errorCode: 'USER-0015', message: 'The card is registered already' } };
      }
      return { body: { exists: false } };
    },
    [`PUT ${U}mastercard/order/:orderId/transaction/:transactionId/authenticationpayer`]: (req) => {
      const open = card.challenges[req.params.transactionId];
      if (!open || open.orderId !== req.params.orderId) {
        return { status: 404, body: { message: 'No such order transaction' } };
      }
      const authentication = bodyOf(req).authentication as Record<string, unknown> | undefined;
      const returnAddress = returnAddressOf(authentication?.redirectResponseUrl);
      if (!returnAddress) {
        throw new BadRequest('authentication.redirectResponseUrl must be an absolute http(s) address');
      }
      open.returnAddress = returnAddress;
      return { body: { authentication: { redirect: { html: challengeMarkup(origin, req.params.transactionId) } } } };
    },
    'POST /3ds/challenge/:transactionId': (req) => {
      const open = card.challenges[req.params.transactionId];
      const code = (req.json as Record<string, unknown> | undefined)?.code;
      if (!open) {
        return { status: 404, html: true, body: resultPage(challengePageIds.refused, 'This authentication has expired.') };
      }
      open.passed = code === CHALLENGE_CODE;
      // Right or wrong, the challenge has ended: the bank sends the customer back to the merchant's return address.
      return { status: 303, headers: { Location: open.returnAddress ?? `${origin}${THREE_DS_RETURN_PATH}` } };
    },
    [`GET ${THREE_DS_RETURN_PATH}`]: { html: true, body: returnPage() },
    [`POST ${THREE_DS_RETURN_PATH}`]: { html: true, body: returnPage() },
    [`POST ${U}mastercard/tokenization`]: (req) => {
      const body = bodyOf(req);
      const open = card.challenges[field(body, 'transactionId')];
      if (!open || open.orderId !== field(body, 'orderId')) {
        return { status: 404, body: { message: 'No such order transaction' } };
      }
      if (!open.passed) {
        return { status: 400, body: { errorCode: 'USER-0017', message: 'The 3-D Secure challenge was not passed' } };
      }
      delete card.challenges[field(body, 'transactionId')];
      const isDefaultMethod = body.isDefaultMethod === true || (card.cards.length === 0 && card.accounts.length === 0);
      if (isDefaultMethod) {
        card.cards.forEach((c) => (c.isDefaultMethod = false));
        card.accounts.forEach((a) => (a.isDefaultMethod = false));
      }
      card.cards.push({
        id: `card-${randomUUID()}`,
        last4: open.number.slice(-4),
        brand: typeof body.cardType === 'string' ? body.cardType : '',
        isDefaultMethod,
        fingerprint: fingerprintOf(open.number),
      });
      return { body: {} };
    },
  };
}
