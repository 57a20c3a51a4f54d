/*
 * Starts one sandbox for all the tests, resets it before each of them and talks to it over real
 * HTTP, as a phone or browser would. `call` sends a single request and keeps the raw answer;
 * `follow` chains such calls along redirects, and `accessTokenOf` builds on both to sign a
 * customer in. The tests then check the served media, the identity server's account pages and the
 * identity check. Some also read `sandbox.state` or the login record directly, to see what a
 * request changed on the server's side.
 */
import { createHash, randomBytes } from 'node:crypto';
import http from 'node:http';

import { parseWebVtt } from '../src/components/VideoPlayer/webVtt';

import { ACCOUNT_PATHS, DEMO_CUSTOMER, PASSWORD_RULES, type Sandbox, startSandbox, UNVERIFIED_CUSTOMER } from './index';

/**
 * `location` is undefined unless the answer carries that header. `cookies` holds bare `name=value`
 * pairs, ready to be joined into a `Cookie` header. The body stays in bytes because the video and
 * PDF checks look at exact bytes.
 */
interface Answer {
  status: number;
  type: string;
  location?: string;
  cookies: string[];
  body: Buffer;
}

/**
 * `form` wins when `json` is given too. A caller that sends `json` must also pass its own
 * `Content-Type` in `headers`, because `call` labels a body as a form by default.
 */
interface CallOptions {
  method?: string;
  form?: Record<string, string>;
  cookie?: string;
  headers?: Record<string, string>;
  json?: unknown;
}

/**
 * Resolves for any HTTP status, so a test can assert on a 302, 401 or 404; it rejects when the
 * request itself fails. Node's `http.request` does not follow redirects, which is why `location`
 * can be read here and by `follow`.
 */
function call(url: string, { method = 'GET', form, cookie, headers, json: record }: CallOptions = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // An empty form encodes to an empty string, which counts as no body below, so no
    // `Content-Type` is set. The caller's `headers` are spread last and replace the form type
    // under the same spelling.
    const body = form ? new URLSearchParams(form).toString() : record === undefined ? undefined : JSON.stringify(record);
    const req = http.request(
      url,
      {
        method,
        headers: {
          ...(body ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
          ...(cookie ? { Cookie: cookie } : {}),
          ...headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // Cookie attributes are cut off: `a=1; Path=/; HttpOnly` is kept as `a=1`. The chunks are
        // joined before anything decodes them, so a character split across two chunks survives.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            location: res.headers.location,
            cookies: (res.headers['set-cookie'] ?? []).map((line) => line.split(';')[0]),
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const json = (answer: Answer) => JSON.parse(answer.body.toString()) as Record<string, unknown>;

/** Whether every object of the PDF's cross-reference table starts where the table says. */
function crossReferencesHold(pdf: Buffer): boolean {
  // Latin-1 gives one character per byte, so an index into this text equals a byte offset in the
  // file. UTF-8 decoding could shift the two apart.
  const text = pdf.toString('latin1');
  // The first group is the table's entry count, which includes the free entry 0; the second holds
  // the rows of the objects in use. For five objects the header reads `0 6` and five rows follow.
  const table = /xref\n0 (\d+)\n0000000000 65535 f \n((?:\d{10} 00000 n \n)+)/.exec(text);
  // Without a match this is NaN, which `slice` treats as 0. The text would then be compared from
  // its `%PDF` header, so the `xref` check below fails instead of throwing.
  const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  // A row `0000000009 00000 n` yields 9, the place right after the nine bytes of `%PDF-1.4` and
  // its line break.
  const offsets = (table?.[2] ?? '').trim().split('\n').map((line) => Number(line.slice(0, 10)));
  // The null check comes first because `table[1]` is read further down. Row 0 of `offsets` belongs
  // to object 1, hence `i + 1`.
  return (
    table !== null &&
    text.startsWith('%PDF-1.') &&
    text.slice(start).startsWith('xref') &&
    offsets.length === Number(table[1]) - 1 &&
    offsets.every((at, i) => text.slice(at).startsWith(`${i + 1} 0 obj`))
  );
}

/**
 * Assigned in `beforeAll`, so it may be read inside hooks, tests and functions they call, but not
 * while the `describe` bodies or `it.each` tables are being built.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // The callback address in `accessTokenOf` lies under this origin. Nothing has to listen there,
  // since `follow` stops before requesting it.
  sandbox = await startSandbox({ webOrigin: 'http://127.0.0.1:9', redirects: 'web' });
});
afterAll(async () => {
  await sandbox.close();
});
// Tests change passwords, registrations and statuses, and later ones rely on the seeded values.
// The result of `reset` is returned so that the runner waits for it if it is a promise.
beforeEach(() => sandbox.reset());

describe('the files the seeded records point at', () => {
  it('give the tutorial a playable video and English subtitles that follow it', async () => {
    const tutorial = json(await call(`${sandbox.url}/3003/api/tutorials/7`)) as { videoUrl: string; subtitles: { lang: string; link: string }[] };
    const video = await call(tutorial.videoUrl);
    expect([video.status, video.type]).toEqual([200, 'video/webm']);
    // The EBML header every WebM file starts with.
    expect(video.body.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(tutorial.subtitles).toEqual([expect.objectContaining({ lang: 'EN', link: `${sandbox.url}/files/tutorial.en.vtt` })]);
    // Parsed with the app's own subtitle parser, which turns `00:00:02.000` into 2 seconds; the
    // first cue ends exactly where the second begins.
    const cues = parseWebVtt((await call(tutorial.subtitles[0].link)).body.toString());
    expect(cues.map((cue) => [cue.start, cue.end, cue.text])).toEqual([
      [0, 2, 'A fund holds many assets.'],
      [2, 4, 'So one bad asset hurts less.'],
    ]);
  });

  it('give one fund a sector and documents that are real PDFs, and leave the other without', async () => {
    const equity = json(await call(`${sandbox.url}/3002/api/0x4f0001`)) as { sector: string; documents: { name: string; link: string }[] };
    expect(equity.sector).toBe('Financial services');
    expect(equity.documents.map((d) => d.name)).toEqual(['Prospectus.pdf', 'Fact sheet.pdf']);
    for (const { link } of equity.documents) {
      const pdf = await call(link);
      expect([pdf.status, pdf.type]).toEqual([200, 'application/pdf']);
      expect(crossReferencesHold(pdf.body)).toBe(true);
    }
    // The empty array matches just an empty array here, so a stray document would fail the test.
    expect(json(await call(`${sandbox.url}/3002/api/0x4f0002`))).toMatchObject({ sector: '', documents: [] });
  });

  it('serve the help centre at the address the sandbox build gives the app', async () => {
    const page = await call(`${sandbox.buildSettings.EXPO_PUBLIC_HELP_CENTER_URL}/hc/en-gb`);
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.body.toString()).toContain('<h1 data-testid="help-centre-heading">Kavro help centre</h1>');
  });
});

/** Follows the identity server's redirects from `start`, carrying its cookies, until one leaves for `until`. */
async function follow(start: Answer, from: string, jar: string[], until: string): Promise<string> {
  // The caller's array is extended in place, so the cookies collected here are also sent with the
  // caller's next request.
  jar.push(...start.cookies);
  let next = new URL(start.location ?? '', from).href;
  // The target is tested before the request, so an address starting with `until` is returned
  // unvisited. Eight hops bound the loop; when they run out, the last address is returned although
  // it does not match.
  for (let hop = 0; hop < 8 && !next.startsWith(until); hop += 1) {
    const answer = await call(next, { cookie: jar.join('; ') });
    jar.push(...answer.cookies);
    // Relative addresses resolve against the page just fetched. Without a `Location`, the address
    // resolves to itself and is asked for again until the hops are spent.
    next = new URL(answer.location ?? '', next).href;
  }
  return next;
}

/** Signs a customer in as the app does (code flow with PKCE) and gives back the access token. */
async function accessTokenOf(email: string, password: string): Promise<string> {
  // 32 random bytes make 43 base64url characters, the shortest verifier PKCE allows. The
  // authorization request carries its SHA-256 hash, and the token request the verifier itself,
  // which proves both come from the same client.
  const verifier = randomBytes(32).toString('base64url');
  const redirect = 'http://127.0.0.1:9/auth/callback';
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: 'kavro-app',
    redirect_uri: redirect,
    scope: 'openid email',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  const jar: string[] = [];
  const start = await call(`${sandbox.identityUrl}/auth?${query.toString()}`);
  const login = await follow(start, sandbox.identityUrl ?? '', jar, `${sandbox.identityUrl}/interaction/`);
  const posted = await call(`${login}/login`, { method: 'POST', form: { login: email, password }, cookie: jar.join('; ') });
  // If the sign-in yields no code, this becomes an empty string and the token request goes out
  // with it; the check on `accessToken` then turns the refusal into an error.
  const code = new URL(await follow(posted, login, jar, redirect)).searchParams.get('code') ?? '';
  const tokens = await call(`${sandbox.identityUrl}/token`, {
    method: 'POST',
    form: { grant_type: 'authorization_code', code, redirect_uri: redirect, client_id: 'kavro-app', code_verifier: verifier },
  });
  const { access_token: accessToken } = json(tokens);
  if (typeof accessToken !== 'string') {
    // The password test matches on the words `no sign-in`, so keep them when changing this
    // message.
    throw new Error(`no sign-in for ${email}`);
  }
  return accessToken;
}

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

describe("the identity server's account pages", () => {
  // A function, because `sandbox` is still unassigned when this `describe` body runs.
  const identity = () => sandbox.identityUrl ?? '';

  /** Opens the change-password page as the app does and signs in on the way; gives back the session's cookies. */
  async function signedInToChangePassword(): Promise<string> {
    // `URLSearchParams` escapes the inner `?` and `=`, so `client_id` stays part of `ReturnUrl`
    // instead of becoming a parameter of the sign-in page.
    const entry = `${identity()}${ACCOUNT_PATHS.login}?${new URLSearchParams({ ReturnUrl: `${ACCOUNT_PATHS.changePassword}?client_id=kavro-app` }).toString()}`;
    expect((await call(entry)).body.toString()).toContain(`value="${ACCOUNT_PATHS.changePassword}?client_id=kavro-app"`);
    const wrong = await call(`${identity()}${ACCOUNT_PATHS.login}`, { method: 'POST', form: { login: DEMO_CUSTOMER.email, password: 'wrong', ReturnUrl: '/x' } });
    expect(wrong.body.toString()).toContain('The e-mail or the password is wrong.');
    const signedIn = await call(`${identity()}${ACCOUNT_PATHS.login}`, {
      method: 'POST',
      form: { login: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password, ReturnUrl: `${ACCOUNT_PATHS.changePassword}?client_id=kavro-app` },
    });
    expect([signedIn.status, signedIn.location]).toEqual([302, `${ACCOUNT_PATHS.changePassword}?client_id=kavro-app`]);
    return signedIn.cookies.join('; ');
  }

  // An `undefined` confirmation falls back to the new password; rows of the table below use this
  // to say that the two agree.
  const change = (cookie: string, currentPassword: string, newPassword: string, confirmPassword = newPassword) =>
    call(`${identity()}${ACCOUNT_PATHS.changePassword}`, { method: 'POST', cookie, form: { currentPassword, newPassword, confirmPassword } });

  it('send a visitor without a sign-in to the sign-in page, which returns only to its own pages', async () => {
    const page = await call(`${identity()}${ACCOUNT_PATHS.changePassword}?client_id=kavro-app`);
    expect([page.status, page.location]).toEqual([302, `${ACCOUNT_PATHS.login}?ReturnUrl=%2Fapi%2FManage%2FChangePassword%3Fclient_id%3Dkavro-app`]);
    // A browser reads an address starting with two slashes as another host. The sign-in still
    // succeeds but ends on the profile page.
    const elsewhere = await call(`${identity()}${ACCOUNT_PATHS.login}`, {
      method: 'POST',
      form: { login: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password, ReturnUrl: '//evil.example/' },
    });
    expect(elsewhere.location).toBe(ACCOUNT_PATHS.profile);
  });

  it.each([
    ['a wrong current password', 'not-it', 'a-new-password', undefined, PASSWORD_RULES.wrongCurrent],
    ['a short new password', DEMO_CUSTOMER.password, 'short', undefined, PASSWORD_RULES.tooShort],
    ['a confirmation that differs', DEMO_CUSTOMER.password, 'a-new-password', 'a-new-passw0rd', PASSWORD_RULES.noMatch],
    ['the same password again', DEMO_CUSTOMER.password, DEMO_CUSTOMER.password, undefined, PASSWORD_RULES.same],
  ])('refuse %s on the change-password page and keep the password', async (_name, current, next, confirm, message) => {
    const cookie = await signedInToChangePassword();
    const refused = await change(cookie, current, next, confirm);
    // A refusal is a 200 page showing the message, whereas a successful change redirects with 302.
    expect([refused.status, refused.body.toString()]).toEqual([200, expect.stringContaining(message)]);
    await expect(accessTokenOf(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password)).resolves.toEqual(expect.stringMatching(/\S{20}/));
  });

  it('change the password, then load the exact profile address, which shows the e-mail address', async () => {
    const cookie = await signedInToChangePassword();
    expect((await call(`${identity()}${ACCOUNT_PATHS.changePassword}?client_id=kavro-app`, { cookie })).body.toString()).toContain(
      `action="${ACCOUNT_PATHS.changePassword}"`,
    );
    const changed = await change(cookie, DEMO_CUSTOMER.password, 'a-new-password');
    expect([changed.status, changed.location]).toEqual([302, ACCOUNT_PATHS.profile]);
    expect((await call(`${identity()}${ACCOUNT_PATHS.profile}`, { cookie })).body.toString()).toContain(
      `id="emailInput" data-testid="emailInput" value="${DEMO_CUSTOMER.email}"`,
    );
    await expect(accessTokenOf(DEMO_CUSTOMER.email, 'a-new-password')).resolves.toEqual(expect.stringMatching(/\S{20}/));
    await expect(accessTokenOf(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password)).rejects.toThrow('no sign-in');
    // Depends on the two sign-ins above running in this order: the new password accepted, then the
    // old one refused.
    expect(sandbox.identityServer?.logins.slice(-2)).toEqual([
      { login: DEMO_CUSTOMER.email, ok: true },
      { login: DEMO_CUSTOMER.email, ok: false },
    ]);
  });
});

describe('the identity check of the customer who still needs it', () => {
  it.each([
    ['the customer still to verify', UNVERIFIED_CUSTOMER],
    ['the demo customer', DEMO_CUSTOMER],
  ])("the registration back end answers %s with their own record, by the caller's token", async (_name, customer) => {
    const token = await accessTokenOf(customer.email, customer.password);
    const qzr = `${sandbox.url}/qzr/odata/v1.0/Users`;
    // The body names no customer, so the expected `Id` has to come from the token.
    const signUp = await call(`${qzr}/SignUp`, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, json: { language: 'en-US' } });
    expect([signUp.status, json(signUp)]).toEqual([200, { Id: customer.accountId }]);
    const current = await call(`${qzr}/CurrentUser`, bearer(token));
    expect([current.status, json(current)]).toEqual([
      200,
      { id: customer.accountId, state: 'Approved', emailAddress: customer.email, firstName: customer.firstName },
    ]);
    expect((await call(`${qzr}/CurrentUser`)).status).toBe(401);
  });

  it("signs them in on their own login, leads them to the provider's page on the sandbox and passes them when they finish", async () => {
    const token = await accessTokenOf(UNVERIFIED_CUSTOMER.email, UNVERIFIED_CUSTOMER.password);
    // Called without a token, it sends no `Authorization` header at all.
    const user = (authorization?: string) => call(`${sandbox.url}/3001/api/user`, authorization ? bearer(authorization) : {});
    const registration = await call(`${sandbox.url}/3001/api/registration`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      json: { deviceId: 'device-2' },
    });
    expect([registration.status, json(registration)]).toEqual([200, expect.objectContaining({ firstName: UNVERIFIED_CUSTOMER.firstName })]);
    // Registered on their own: the demo customer's first registration is still to come.
    expect([sandbox.state.customers[UNVERIFIED_CUSTOMER.accountId]?.registered, sandbox.state.user.registered]).toEqual([true, false]);
    expect(json(await user(token))).toMatchObject({ id: UNVERIFIED_CUSTOMER.accountId, status: 'REGISTERED', email: UNVERIFIED_CUSTOMER.email });
    // The demo customer (or a request whose token the identity server did not issue) is passed already.
    expect(json(await user())).toMatchObject({ id: DEMO_CUSTOMER.accountId, status: 'KYC PASSED' });
    expect(json(await call(`${sandbox.url}/3001/api/v1.5.0/onboard`))).toEqual({ verificationUrl: '', hasBlocked: false });

    const onboard = json(await call(`${sandbox.url}/3001/api/v1.5.0/onboard`, bearer(token))) as { verificationUrl: string };
    expect(onboard.verificationUrl).toMatch(new RegExp(`^${sandbox.url}/kyc/session/[0-9a-f-]{36}$`));
    // Asking again must give the same session address, not open a second one.
    expect(json(await call(`${sandbox.url}/3001/api/v1.5.0/onboard`, bearer(token)))).toEqual(onboard);
    expect((await call(onboard.verificationUrl)).body.toString()).toContain('data-testid="kyc-finish"');

    // No token is sent: the session id in the address is enough to tell whose check is finished.
    const finished = await call(`${onboard.verificationUrl}/finish`, { method: 'POST', form: {} });
    expect([finished.status, finished.body.toString()]).toEqual([200, expect.stringContaining('Your identity is verified.')]);
    expect(json(await user(token))).toMatchObject({ status: 'KYC PASSED' });
    expect([sandbox.state.customers[UNVERIFIED_CUSTOMER.accountId]?.status, sandbox.state.user.status]).toEqual(['KYC PASSED', 'KYC PASSED']);
    // A finished session is gone: both its page and a second finish answer 404.
    expect((await call(onboard.verificationUrl)).status).toBe(404);
    expect((await call(`${onboard.verificationUrl}/finish`, { method: 'POST', form: {} })).status).toBe(404);
  });
});
