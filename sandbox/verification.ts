import { randomUUID } from 'node:crypto';

import type { RouteTable } from './http';
import { CUSTOMERS, type CustomerState, type SandboxState } from './seed';

/** Where the verification provider's pages live on the sandbox's origin. */
export const VERIFICATION_PATH = '/kyc/session';

/** The verification page's ids, the same on every build. */
export const verificationPageIds = { heading: 'kyc-heading', finish: 'kyc-finish', done: 'kyc-done', ended: 'kyc-ended' };

/** The status a customer has once the provider has checked them. */
const PASSED = 'KYC PASSED';
const STILL_TO_VERIFY = 'REGISTERED';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (body: string) => ({
  html: true,
  headers: { 'Cache-Control': 'no-store' },
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Identity verification</title></head><body style="font-family: sans-serif; padding: 16px">${body}</body></html>`,
});

/**
 * The address of the customer's verification page, while their identity is
 * still to check: one session per customer, kept until the check ends. Empty
 * for a customer whose check is done.
 */
export function verificationStart(state: SandboxState, origin: string, user: CustomerState): string {
  if (user.status !== STILL_TO_VERIFY) {
    return '';
  }
  const open = Object.entries(state.verifications).find(([, accountId]) => accountId === user.id)?.[0];
  const session = open ?? randomUUID();
  state.verifications[session] = user.id;
  return `${origin}${VERIFICATION_PATH}/${session}`;
}

/** The verification provider: the page of a session, and its end, which passes the customer's identity check. */
export function verificationRoutes(state: SandboxState): RouteTable {
  const ids = verificationPageIds;
  const ended = {
    ...page(`<p data-testid="${ids.ended}">This verification has ended or does not exist. Start it again from the Kavro app.</p>`),
    status: 404,
  };
  return {
    [`GET ${VERIFICATION_PATH}/:session`]: (req) => {
      const accountId = state.verifications[req.params.session];
      const customer = CUSTOMERS.find((c) => c.accountId === accountId);
      if (!customer) {
        return ended;
      }
      return page(`<h1 data-testid="${ids.heading}">Verify your identity</h1>
<p>${escapeHtml(`${customer.firstName} ${customer.lastName}`)}, the sandbox's provider checks your ${escapeHtml(customer.documentType)} at once.</p>
<form method="post" action="${VERIFICATION_PATH}/${escapeHtml(req.params.session)}/finish">
<button data-testid="${ids.finish}" type="submit">Finish verification</button></form>`);
    },
    [`POST ${VERIFICATION_PATH}/:session/finish`]: (req) => {
      const accountId = state.verifications[req.params.session];
      const user = accountId === undefined ? undefined : state.customers[accountId];
      if (!user) {
        return ended;
      }
      delete state.verifications[req.params.session];
      user.status = PASSED;
      return page(`<h1>Verification complete</h1>
<p data-testid="${ids.done}">Your identity is verified. Go back to the Kavro app to create your wallet.</p>`);
    },
  };
}
