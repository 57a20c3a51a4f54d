import { randomUUID } from 'node:crypto';
import type http from 'node:http';

import type { SandboxCustomer } from './seed';
import { FORM_PAGE_STYLE } from './pageStyle';

/** The identity server's account pages, as the app opens them: the sign-in page first, with the page as its return address. */
export const ACCOUNT_PATHS = {
  login: '/Account/Login',
  profile: '/api/Manage/Index',
  changePassword: '/api/Manage/ChangePassword',
} as const;

/** The account pages' test ids, the same on every build; the profile page's e-mail field has the id the app reads. */
export const accountPageIds = {
  login: 'account-login',
  password: 'account-password',
  signIn: 'account-sign-in',
  error: 'account-error',
  heading: 'account-heading',
  currentPassword: 'account-current-password',
  newPassword: 'account-new-password',
  confirmPassword: 'account-confirm-password',
  save: 'account-save',
  email: 'emailInput',
};

/** What the change-password page refuses, in its own words. */
export const PASSWORD_RULES = {
  wrongCurrent: 'The current password is wrong.',
  tooShort: 'The new password must have at least 8 characters.',
  noMatch: 'The new password and its confirmation do not match.',
  same: 'The new password must differ from the current one.',
} as const;

const MIN_LENGTH = 8;
const SESSION_COOKIE = 'kavro_account';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const page = (title: string, content: string) => `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>${FORM_PAGE_STYLE}</head>
<body style="font-family: sans-serif; padding: 16px">
<h1 data-testid="${accountPageIds.heading}">${escapeHtml(title)}</h1>
${content}</body></html>`;

const errorLine = (error?: string) => (error ? `<p data-testid="${accountPageIds.error}" style="color: #b00">${escapeHtml(error)}</p>` : '');

const ids = accountPageIds;

function loginPage(returnUrl: string, error?: string): string {
  return page(
    'Sign in to Kavro',
    `${errorLine(error)}<form method="post" action="${ACCOUNT_PATHS.login}" autocomplete="off">
<input type="hidden" name="ReturnUrl" value="${escapeHtml(returnUrl)}">
<label>E-mail <input data-testid="${ids.login}" name="login" type="email" required></label><br><br>
<label>Password <input data-testid="${ids.password}" name="password" type="password" required></label><br><br>
<button data-testid="${ids.signIn}" type="submit">Sign in</button></form>`,
  );
}

function changePasswordPage(error?: string): string {
  return page(
    'Change password',
    `${errorLine(error)}<form method="post" action="${ACCOUNT_PATHS.changePassword}" autocomplete="off">
<label>Current password <input data-testid="${ids.currentPassword}" name="currentPassword" type="password" required></label><br><br>
<label>New password <input data-testid="${ids.newPassword}" name="newPassword" type="password" required></label><br><br>
<label>Repeat the new password <input data-testid="${ids.confirmPassword}" name="confirmPassword" type="password" required></label><br><br>
<button data-testid="${ids.save}" type="submit">Change password</button></form>`,
  );
}

function profilePage(customer: SandboxCustomer): string {
  return page(
    'Your profile',
    `<p>${escapeHtml(`${customer.firstName} ${customer.lastName}`)}</p>
<label>E-mail <input id="${ids.email}" data-testid="${ids.email}" value="${escapeHtml(customer.email)}" readonly></label>
<p><a href="${ACCOUNT_PATHS.changePassword}">Change password</a></p>`,
  );
}

/** A return address of this server only: a path, never another host ("//host" or "/\\host"). */
const localPath = (value: string | null): string =>
  value && value.startsWith('/') && !value.startsWith('//') && !value.startsWith('/\\') ? value : ACCOUNT_PATHS.profile;

function readForm(req: http.IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}

const cookieOf = (req: http.IncomingMessage, name: string): string | undefined =>
  String(req.headers.cookie ?? '')
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([key]) => key === name)?.[1];

export interface AccountStore {
  /** The customers the identity server knows. */
  customers: readonly SandboxCustomer[];
  /** The customer's current password (changed by the change-password page). */
  passwordOf(accountId: string): string;
  setPassword(accountId: string, password: string): void;
}

/**
 * The account pages of the identity server: a sign-in page that leads on to
 * the page of its "ReturnUrl", the profile page and the change-password page.
 * A completed change loads the profile page's exact address next, which is
 * how the app tells that the password was changed.
 */
export function accountPages(store: AccountStore) {
  // Sign-ins of the account pages: session id to account id.
  const sessions = new Map<string, string>();
  const html = (res: http.ServerResponse, body: string, status = 200) =>
    res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(body);
  const redirect = (res: http.ServerResponse, location: string, cookie?: string) =>
    res.writeHead(302, { Location: location, ...(cookie ? { 'Set-Cookie': cookie } : {}) }).end();
  const signedIn = (req: http.IncomingMessage) => {
    const accountId = sessions.get(cookieOf(req, SESSION_COOKIE) ?? '');
    return store.customers.find((c) => c.accountId === accountId);
  };

  // The account pages' requests, in order (paths only: the queries carry return addresses).
  const requests: { method: string; path: string }[] = [];
  return {
    requests,
    reset: () => {
      sessions.clear();
      requests.length = 0;
    },
    /** Answers the request when it is one of the account pages; false otherwise. */
    async handle(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<boolean> {
      const path = url.pathname;
      if ((Object.values(ACCOUNT_PATHS) as string[]).includes(path)) {
        requests.push({ method: req.method ?? '', path });
      }
      if (path === ACCOUNT_PATHS.login) {
        if (req.method === 'GET') {
          const returnUrl = localPath(url.searchParams.get('ReturnUrl'));
          if (signedIn(req)) {
            redirect(res, returnUrl);
          } else {
            html(res, loginPage(returnUrl));
          }
          return true;
        }
        const form = await readForm(req);
        const returnUrl = localPath(form.get('ReturnUrl'));
        const login = (form.get('login') ?? '').trim().toLowerCase();
        const customer = store.customers.find((c) => c.email === login);
        if (!customer || form.get('password') !== store.passwordOf(customer.accountId)) {
          html(res, loginPage(returnUrl, 'The e-mail or the password is wrong.'));
          return true;
        }
        const session = randomUUID();
        sessions.set(session, customer.accountId);
        redirect(res, returnUrl, `${SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax`);
        return true;
      }
      if (path !== ACCOUNT_PATHS.profile && path !== ACCOUNT_PATHS.changePassword) {
        return false;
      }
      const customer = signedIn(req);
      if (!customer) {
        redirect(res, `${ACCOUNT_PATHS.login}?${new URLSearchParams({ ReturnUrl: `${path}${url.search}` }).toString()}`);
        return true;
      }
      if (path === ACCOUNT_PATHS.profile) {
        html(res, profilePage(customer));
        return true;
      }
      if (req.method === 'GET') {
        html(res, changePasswordPage());
        return true;
      }
      const form = await readForm(req);
      const [current, next, repeated] = ['currentPassword', 'newPassword', 'confirmPassword'].map((name) => form.get(name) ?? '');
      const refusal =
        current !== store.passwordOf(customer.accountId)
          ? PASSWORD_RULES.wrongCurrent
          : next.length < MIN_LENGTH
            ? PASSWORD_RULES.tooShort
            : next !== repeated
              ? PASSWORD_RULES.noMatch
              : next === current
                ? PASSWORD_RULES.same
                : undefined;
      if (refusal) {
        html(res, changePasswordPage(refusal));
        return true;
      }
      store.setPassword(customer.accountId, next);
      redirect(res, ACCOUNT_PATHS.profile);
      return true;
    },
  };
}
