/*
 * Drives one running sandbox over real HTTP and checks both what it answers and what it keeps in
 * memory. The instance is started once, shared by all the tests and reset before each of them, so
 * a test builds the state it needs with earlier requests or by writing to `sandbox.state`.
 * Requests go through `call`, which hands back redirects and error statuses as plain values for
 * the test to judge. The tests cover the back ends with their card and order flows, then the risk
 * questionnaire, then the identity server from login page to revoked token.
 */
import { createHash, randomBytes } from 'node:crypto';
import http from 'node:http';

import { anyString, objectContaining, stringContaining, stringMatching } from '@kavro/test-utils/matchers';

import { APPLICATION_ID, CHALLENGE_CODE, DEMO_CUSTOMER, type Sandbox, startSandbox } from './index';

/**
 * The parts of a response the tests look at; `location` is set when the server sent a redirect
 * address, and `cookies` holds bare `name=value` pairs.
 */
interface Answer {
  status: number;
  location?: string;
  cookies: string[];
  body: string;
}

/**
 * An option left out, or given as an empty string, sends no header at all, which lets a test drop
 * a header by passing ''.
 */
interface CallOptions {
  method?: string;
  body?: string;
  type?: string;
  cookie?: string;
  devicetoken?: string;
  authorization?: string;
}

/**
 * Resolves for whatever status comes back, 4xx and 5xx included, and rejects when the request
 * itself fails. `http.request` does not follow redirects, so a 303 reaches the test with its
 * `location`, and the sign-in helpers have to walk the chain themselves.
 */
function call(url: string, options: CallOptions = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method: options.method ?? 'GET',
        headers: {
          ...(options.type ? { 'Content-Type': options.type } : {}),
          ...(options.cookie ? { Cookie: options.cookie } : {}),
          ...(options.devicetoken ? { devicetoken: options.devicetoken } : {}),
          ...(options.authorization ? { Authorization: options.authorization } : {}),
        },
      },
      (res) => {
        // The chunks stay buffers until the end and are decoded once joined, so a multi-byte
        // character split between two chunks is not garbled.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // Cutting each `Set-Cookie` line at its first semicolon drops attributes such as the path,
        // leaving pairs that can be joined with '; ' into a `Cookie` header.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            location: res.headers.location,
            cookies: (res.headers['set-cookie'] ?? []).map((line) => line.split(';')[0]),
            body: Buffer.concat(chunks).toString(),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * Typed as `unknown` so that a test must match the value or cast it to the shape it expects; a
 * body that is not JSON throws and fails the test.
 */
const json = (body: string) => JSON.parse(body) as unknown;
/**
 * Nothing has to listen here: `call` does not follow redirects, and `signIn` stops as soon as the
 * next address is the callback, before requesting it.
 */
const WEB = 'http://127.0.0.1:9';
/**
 * Assigned in `beforeAll`, after Jest has built the `it.each` tables. Rows therefore hold paths or
 * functions, and `sandbox.url` is read inside the test bodies.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ webOrigin: WEB, redirects: 'web' });
});
afterAll(async () => {
  await sandbox.close();
});
// Besides customer data this empties the request log, on which the tests comparing
// `sandbox.requests` with an exact list depend.
beforeEach(() => sandbox.reset());

describe('the back ends', () => {
  it("list the environment for the app, with every endpoint on the sandbox and the web build's redirect", async () => {
    const answer = await call(`${sandbox.url}/api/discovery/v1.0/config/${APPLICATION_ID}?dev=true`);
    expect(json(answer.body)).toEqual([
      objectContaining({
        Name: sandbox.environmentName,
        Endpoints: objectContaining({ PexApi: `${sandbox.url}/pex`, AuthApi: sandbox.identityUrl }),
        AuthConfig: objectContaining({ RedirectUri: `${WEB}/auth/callback`, ClientId: 'kavro-app' }),
      }),
    ]);
    expect(sandbox.buildSettings.EXPO_PUBLIC_DISCOVERY_URL).toBe(sandbox.url);
  });

  // The rows fail at successive stages: parsing, then the presence of the field, then its format.
  it.each([
    ['a body that is no JSON', '{"pin": ', 'not valid JSON'],
    ['a missing field', '{}', '"pin" is required'],
    ['a PIN of letters', '{"pin":"abcdef"}', 'four digits'],
  ])('refuse %s with 400 and a message', async (_name, body, message) => {
    const answer = await call(`${sandbox.url}/3001/api/createpin`, { method: 'POST', body, type: 'application/json' });
    expect(answer.status).toBe(400);
    expect(json(answer.body)).toEqual({ message: stringContaining(message) });
    // The seed leaves the PIN undefined, so this shows that the refused request wrote nothing.
    expect(sandbox.state.user.pin).toBeUndefined();
  });

  // Each row breaks one thing in an otherwise plausible request. Tutorial 7 is in the seed, so its
  // row fails on the status `DONE`; the seed's one notification has id 1, so 99 is unknown and
  // gives 404 instead of 400.
  it.each([
    ['a support ticket without an e-mail address', 'POST', '/3001/api/createticket', '{"firstName":"Ann","email":"ann","message":"Hi"}', 400],
    ['a tutorial status that does not exist', 'POST', '/3003/api/tutorials/changetutorialstatus/7?status=DONE', '{}', 400],
    ['a PIN change with neither the current PIN nor a renewed sign-in', 'PUT', '/3001/api/changepin', '{"pin":"1357"}', 400],
    ['the read mark of an unknown notification', 'PATCH', '/3001/api/notification-opened/99', undefined, 404],
  ])('refuse %s with a message', async (_name, method, path, body, status) => {
    const answer = await call(`${sandbox.url}${path}`, { method, body, type: 'application/json' });
    // Status and body are compared as one pair, so a failure prints the server's message next to
    // the unexpected status.
    expect([answer.status, json(answer.body)]).toEqual([status, { message: anyString() }]);
  });

  it("keep a help material's progress as a tutorial's, and the push switch and read marks of the customer", async () => {
    const help = json((await call(`${sandbox.url}/3003/api/helpmaterials/h1`)).body) as { video: string };
    expect(help.video).toBe(`${sandbox.url}/files/tutorial.webm`);
    // Help materials have no status route of their own here: `h1` goes through the tutorials'
    // route and lands in the same `tutorialStatus` map, so the ids of both kinds must stay
    // distinct. The `%20` is stored as a space.
    const started = await call(`${sandbox.url}/3003/api/tutorials/changetutorialstatus/h1?status=TUTORIAL%20STARTED`, { method: 'POST', body: '{}', type: 'application/json' });
    expect(started.status).toBe(200);
    await call(`${sandbox.url}/3001/api/notification/activate`, { method: 'PUT' });
    await call(`${sandbox.url}/3001/api/notification-opened/1`, { method: 'PATCH' });
    expect(json((await call(`${sandbox.url}/3001/api/checknotifications`)).body)).toEqual({ notificationActive: true });
    expect([sandbox.state.tutorialStatus.h1, sandbox.state.notifications[0].read]).toEqual(['TUTORIAL STARTED', true]);
  });

  it('delete only the customer by its id, and answer a health check', async () => {
    expect((await call(`${sandbox.url}/3001/api/someone-else`, { method: 'DELETE' })).status).toBe(404);
    expect((await call(`${sandbox.url}/3001/api/demo-customer`, { method: 'DELETE' })).status).toBe(200);
    expect((await call(`${sandbox.url}/3001/api/health`)).status).toBe(200);
  });

  // Both requests get a 404, but for different reasons. The DELETE reaches a route whose handler
  // refuses the id, so it stays out of `unrouted`; the GET matches no route and is listed with its
  // query string.
  it('record the requests they have no route for, apart from those a route refuses', async () => {
    expect((await call(`${sandbox.url}/3001/api/someone-else`, { method: 'DELETE' })).status).toBe(404);
    expect((await call(`${sandbox.url}/3001/api/no-such-thing/7?x=1`)).status).toBe(404);
    expect(sandbox.unrouted.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /3001/api/no-such-thing/7?x=1']);
    sandbox.reset();
    expect(sandbox.unrouted).toEqual([]);
  });

  it("keep state between requests, take a test's answers before their own, and start over on reset", async () => {
    await call(`${sandbox.url}/3001/api/createpin`, { method: 'POST', body: '{"pin":"1357"}', type: 'application/json' });
    expect(json((await call(`${sandbox.url}/3001/api/checkpin`)).body)).toEqual({ hasPin: true });

    // The answer is keyed by method and path and wins over the built-in route. The request is
    // still logged, which is why the list below holds `checkpin` twice.
    sandbox.answer({ 'GET /3001/api/checkpin': { status: 503, body: { message: 'down' } } });
    expect((await call(`${sandbox.url}/3001/api/checkpin`)).status).toBe(503);
    expect(sandbox.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /3001/api/createpin',
      'GET /3001/api/checkpin',
      'GET /3001/api/checkpin',
    ]);

    sandbox.reset();
    // One reply proves two things: the 503 answer is gone, since a normal body comes back, and so
    // is the PIN stored at the start.
    expect(json((await call(`${sandbox.url}/3001/api/checkpin`)).body)).toEqual({ hasPin: false });
  });

  // The order of calls matters: opening the authentication yields the ids, the payer step
  // registers the return address and gives the challenge form, the challenge takes the code, and
  // tokenization stores the card.
  it('store a card only once its 3-D Secure challenge was passed with the right code, sending the customer back either way', async () => {
    const put = (path: string, body: object) => call(`${sandbox.url}/3001/api/mastercard/${path}`, { method: 'PUT', body: JSON.stringify(body), type: 'application/json' });
    const opened = json((await put('initiateauthentication', { cardNumber: '5123450000000008' })).body) as { order: { id: string }; transaction: { id: string } };
    // These ids tie the steps together: they appear in the payer path, the transaction id in the
    // challenge address, and both in the tokenization body.
    const ids = { orderId: opened.order.id, transactionId: opened.transaction.id };
    const payer = (authentication: object) => put(`order/${ids.orderId}/transaction/${ids.transactionId}/authenticationpayer`, { authentication });
    const tokenize = () =>
      call(`${sandbox.url}/3001/api/mastercard/tokenization`, { method: 'POST', body: JSON.stringify({ ...ids, cardType: 'mastercard' }), type: 'application/json' });
    const answer = (code: string) =>
      call(`${sandbox.url}/3ds/challenge/${ids.transactionId}`, { method: 'POST', body: `code=${code}`, type: 'application/x-www-form-urlencoded' });

    expect((await payer({})).status).toBe(400);
    // A return address must be present and of an accepted scheme; a `javascript:` address is
    // refused like a missing one.
    expect((await payer({ redirectResponseUrl: 'javascript:alert(1)' })).status).toBe(400);
    expect(json((await payer({ redirectResponseUrl: 'https://app.example/3ds/return' })).body)).toMatchObject({ authentication: { redirect: { html: stringContaining('<form') } } });
    expect(json((await tokenize()).body)).toMatchObject({ errorCode: 'USER-0017' });
    // A wrong code redirects exactly as the right one does, so the redirect says nothing about
    // success; the tokenization after it does.
    expect(await answer('000000')).toMatchObject({ status: 303, location: 'https://app.example/3ds/return' });
    expect((await tokenize()).status).toBe(400);
    // The same transaction accepts the right code after a wrong one, so a failed attempt does not
    // close the challenge.
    expect(await answer(CHALLENGE_CODE)).toMatchObject({ status: 303, location: 'https://app.example/3ds/return' });
    expect((await tokenize()).status).toBe(200);
    // The card is kept by its last four digits, 0008 of 5123450000000008, and the first card
    // stored becomes the default.
    expect(sandbox.state.card.cards).toEqual([objectContaining({ last4: '0008', isDefaultMethod: true })]);
    const listed = (await call(`${sandbox.url}/3001/api/mastercard/paymentmethods`)).body;
    expect(json(listed)).toEqual([{ id: stringMatching(/^card-/), type: 'mastercard', description: '0008', isDefaultMethod: true }]);
    // Searches the raw text rather than the parsed fields, so the full number would be caught
    // wherever it appeared in the reply.
    expect(listed).not.toContain('5123450000000008');
    const exists = await call(`${sandbox.url}/3001/api/mastercard/iscardexist`, {
      method: 'POST',
      body: JSON.stringify({ cardInfo: { number: '5123450000000008' } }),
      type: 'application/json',
    });
    expect(json(exists.body)).toMatchObject({ errorCode: 'USER-0015' });
  });

  it('settle a card buy only after its payment and validation, refusing what does not match, and credit the units once', async () => {
    // Puts the card straight into the state, skipping the 3-D Secure steps that the test above
    // covers.
    sandbox.state.card.cards.push({ id: 'card-1', last4: '0008', brand: 'mastercard', isDefaultMethod: true });
    // The default token applies when the argument is undefined. `settle()` thus sends
    // `device-token`, while `settle('')` keeps the empty string and sends no `devicetoken` header.
    const send = (method: string, path: string, body: object, token = 'device-token') =>
      call(`${sandbox.url}${path}`, { method, body: JSON.stringify(body), type: 'application/json', ...(token ? { devicetoken: token } : {}) });
    // `funds` is spread last so a case can override one field. The default units follow from the
    // fund's price: 1000.00 / 125.40 is 7.97448, or 7.9745 to four decimals.
    const pay = (funds: object) =>
      send('PUT', '/3001/api/v1.5.0/mastercard/pay', { id: '0x4f0001', sourceOfFunds: { paymentId: 'card-1', amount: '1000.00', unitsAmount: '7.9745', ...funds } });

    expect((await pay({ paymentId: 'card-9' })).status).toBe(404);
    expect(json((await pay({ amount: '-5' })).body)).toEqual({ message: stringContaining('"amount"') });
    const [paid] = json((await pay({})).body) as { orderId: string; status: string; order: { id: string } }[];
    expect(paid.status).toBe('Paid');

    // Settling names the order by `orderId` alone, whereas validating also needs the payment's own
    // id, `order.id`, and an amount equal to the one paid.
    const settle = (token?: string) => send('POST', '/3004/api/portfolio/direct/createbuyblockchaintransaction', { orderId: paid.orderId }, token);
    const validate = (amount: string) =>
      send('POST', '/3004/api/portfolio/direct/validatebuyorder', { orderId: paid.orderId, bankOrderId: paid.order.id, orderFiatAmount: amount });
    expect((await settle()).status).toBe(400);
    expect((await validate('999.00')).status).toBe(400);
    expect((await validate('1000.00')).status).toBe(200);
    // Sent after a successful validation, so the missing device token is the one thing left that
    // can cause the 401.
    expect((await settle('')).status).toBe(401);
    expect((await settle()).status).toBe(200);
    // Settling again succeeds but adds nothing: the holding stays at 7.9745 and does not become
    // 15.949, so a client may repeat the call.
    expect((await settle()).status).toBe(200);
    expect(sandbox.state.orders.holdings).toEqual({ '0x4f0001': '7.9745' });
  });

  it('report a port in use by its number', async () => {
    // The shared sandbox already holds this port, so a second start on it has to fail, and the
    // message must name the number.
    const port = Number(new URL(sandbox.url).port);
    await expect(startSandbox({ port, identity: false })).rejects.toThrow(`Port ${port} for the sandbox back ends is already in use`);
  });
});

describe('the risk questionnaire', () => {
  const questions = async () =>
    (json((await call(`${sandbox.url}/3001/api/quizanswers`)).body) as { response: { question: string; answers: string[]; userAnswer?: string }[] }).response;
  // Takes the raw body rather than an object, so that broken JSON can be sent too.
  const send = (body: string) => call(`${sandbox.url}/3001/api/returnriskprofile`, { method: 'POST', body, type: 'application/json' });
  // Builds a valid answer list in question order; `position` turns the number of answers to a
  // question into the index to pick.
  const pick = (list: { answers: string[] }[], position: (count: number) => number) => list.map(({ answers }) => answers[position(answers.length)]);

  // With eight questions of three answers the highest total is 16, and the profile index is
  // floor(total * 5 / 17). All first answers total 0, index 0, below the rank of either fund.
  // Middle ones total 8, floor(40 / 17) = 2, which admits the LOW RISK fund but not the HIGH RISK
  // one. The boldest total 16, floor(80 / 17) = 4, which admits both.
  it.each([
    ['the most cautious answers', 'VERY LOW RISK', [], () => 0],
    ['answers in the middle', 'MODERATE RISK', ['0x4f0002'], (count: number) => Math.floor(count / 2)],
    ['the boldest answers', 'VERY HIGH RISK', ['0x4f0001', '0x4f0002'], (count: number) => count - 1],
  ])('give %s the profile %s with the funds of that risk or less, and hand the answers back next time', async (_name, profile, funds, position) => {
    const list = await questions();
    expect(list).toHaveLength(8);
    expect(list.every((q) => q.userAnswer === undefined)).toBe(true);
    const answers = pick(list, position);
    const answer = await send(JSON.stringify({ answers }));
    expect(answer.status).toBe(200);
    const reply = json(answer.body) as { riskAndDescription: string[]; assetsWithThisRisk: { assetId: string; assetAskPrice: number }[] };
    expect(reply.riskAndDescription).toEqual([profile, anyString()]);
    // Sorted before comparing, so the order of the funds is not part of the check and the ids in
    // each row must be listed in ascending order.
    expect(reply.assetsWithThisRisk.map((a) => a.assetId).sort()).toEqual(funds);
    expect(sandbox.state.user.riskProfile).toBe(profile);
    expect((await questions()).map((q) => q.userAnswer)).toEqual(answers);
  });

  // The bodies are functions because valid answers are known only once the sandbox has been asked.
  // Each list row spoils one thing: `slice(1)` leaves seven answers, the next row puts question
  // 2's answer in first place, and the last sends the number 3 as answer 8.
  it.each([
    ['a body that is no JSON', () => '{"answers": ', 'not valid JSON'],
    ['no answers', () => '{}', '"answers" must list 8 answers'],
    ['too few answers', (answers: string[]) => JSON.stringify({ answers: answers.slice(1) }), '"answers" must list 8 answers'],
    ['an answer of another question', (answers: string[]) => JSON.stringify({ answers: [answers[1], ...answers.slice(1)] }), 'Answer 1 is not'],
    ['an answer that is no text', (answers: string[]) => JSON.stringify({ answers: [...answers.slice(0, 7), 3] }), 'Answer 8 is not'],
  ])('refuse %s with 400 and a message, and keep the profile', async (_name, body, message) => {
    const answers = pick(await questions(), () => 0);
    const answer = await send(body(answers));
    expect(answer.status).toBe(400);
    expect(json(answer.body)).toEqual({ message: stringContaining(message) });
    // The handler checks the whole list before it writes, so even a fault in the eighth answer
    // leaves the profile unset.
    expect(sandbox.state.user.riskProfile).toBeUndefined();
  });
});

describe('the identity server', () => {
  // Shared with the table of the revocation test: its row is created before a token exists and
  // reads this variable when it runs.
  let accessToken = '';
  // The PKCE pair: the authorization request carries the SHA-256 challenge, and the verifier is
  // shown only when the code is redeemed. 32 random bytes give 43 base64url characters, the
  // shortest verifier the standard allows.
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const redirect = `${WEB}/auth/callback`;

  /** Opens the authorization address and follows it to the login page; gives back its address and cookies. */
  async function openLogin() {
    // `offline_access` is the OpenID Connect scope for a refresh token, which the redemption test
    // expects to receive.
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: 'kavro-app',
      redirect_uri: redirect,
      scope: 'openid email offline_access',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      state: 'state-1',
    });
    const start = await call(`${sandbox.identityUrl}/auth?${query.toString()}`);
    expect(start.status).toBe(303);
    // The redirect may be relative, so it is resolved against the identity server. The cookies set
    // with it must go along, as they tie the login page to this authorization request.
    const page = new URL(start.location ?? '', sandbox.identityUrl).href;
    const shown = await call(page, { cookie: start.cookies.join('; ') });
    expect(shown.body).toContain('Sign in to Kavro');
    return { page, cookies: start.cookies };
  }

  const post = (page: string, cookies: string[], login: string, password: string) =>
    call(`${page}/login`, {
      method: 'POST',
      type: 'application/x-www-form-urlencoded',
      body: new URLSearchParams({ login, password }).toString(),
      cookie: cookies.join('; '),
    });

  it('refuses a wrong password on its login page', async () => {
    const { page, cookies } = await openLogin();
    const answer = await post(page, cookies, DEMO_CUSTOMER.email, 'wrong');
    // A failed login is a normal page with status 200 carrying the message, so the text, not the
    // status, tells it from other pages.
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('The e-mail or the password is wrong.');
  });

  /** Signs the demo customer in on the login page; gives back the code the app is redirected with. */
  async function signIn() {
    const { page, cookies } = await openLogin();
    const finished = await post(page, cookies, DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    let next = new URL(finished.location ?? '', sandbox.identityUrl).href;
    const jar = [...cookies, ...finished.cookies];
    // Follows the redirects by hand, adding the cookies of each answer to the next request. The
    // limit of six hops keeps a loop, or an answer without a `location`, from running on
    // endlessly.
    for (let hop = 0; hop < 6 && !next.startsWith(redirect); hop += 1) {
      const answer = await call(next, { cookie: jar.join('; ') });
      jar.push(...answer.cookies);
      next = new URL(answer.location ?? '', next).href;
    }
    // Falls back to an empty string when no code was given, so the failure shows up at redemption.
    return new URL(next).searchParams.get('code') ?? '';
  }

  // OAuth requires the redirect address and client id to repeat those of the authorization
  // request, hence the shared `redirect` constant.
  const redeem = (code: string, codeVerifier: string) =>
    call(`${sandbox.identityUrl}/token`, {
      method: 'POST',
      type: 'application/x-www-form-urlencoded',
      body: new URLSearchParams({ grant_type: 'authorization_code', code, redirect_uri: redirect, client_id: 'kavro-app', code_verifier: codeVerifier }).toString(),
    });

  it('signs the demo customer in and redeems the code once', async () => {
    const code = await signIn();
    const redeemed = await redeem(code, verifier);
    expect(redeemed.status).toBe(200);
    const tokens = JSON.parse(redeemed.body) as { id_token: string; refresh_token?: string };
    // The claims are the middle of the token's three dot-separated parts; they are decoded here
    // without checking the signature.
    const claims = JSON.parse(Buffer.from(tokens.id_token.split('.')[1], 'base64url').toString()) as Record<string, unknown>;
    expect(claims).toMatchObject({ sub: DEMO_CUSTOMER.accountId, email: DEMO_CUSTOMER.email });
    expect(tokens.refresh_token).toEqual(anyString());
    // Everything in this second request is the same as before, so the 400 shows that a code works
    // once.
    expect((await redeem(code, verifier)).status).toBe(400);
  });

  it.each([
    ['revoked', () =>
      call(`${sandbox.identityUrl}/token/revocation`, {
        method: 'POST',
        type: 'application/x-www-form-urlencoded',
        body: new URLSearchParams({ token: accessToken, token_type_hint: 'access_token', client_id: 'kavro-app' }).toString(),
      }).then((answer) => expect(answer.status).toBe(200))],
    ['expired', () => {
      // The real time is read before the clock is replaced. The sandbox runs in this same process,
      // so it sees the shifted `Date.now` too, and two hours (7,200,000 ms) must exceed the
      // token's lifetime.
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + 2 * 3600 * 1000);
      return Promise.resolve();
    }],
  ])('has every back end refuse an access token once it is %s', async (_case, end) => {
    accessToken = (JSON.parse((await redeem(await signIn(), verifier)).body) as { access_token: string }).access_token;
    const authorization = `Bearer ${accessToken}`;
    const backEnds = [`${sandbox.url}/3001/api/user`, `${sandbox.url}/3004/api/goals`, `${sandbox.url}/qzr/odata/v1.0/Users/SignUp`];
    // Proves the token works beforehand; otherwise the 401s below could come from a token that was
    // never accepted.
    const before = await call(backEnds[0], { authorization });
    expect(before.status).toBe(200);
    expect(json(before.body)).toMatchObject({ email: DEMO_CUSTOMER.email });
    try {
      await end();
      for (const address of backEnds) {
        const answer = await call(address, { authorization, method: address.endsWith('SignUp') ? 'POST' : 'GET' });
        // The address is part of the comparison so that a failure names the back end that still
        // took the token.
        expect([address, answer.status]).toEqual([address, 401]);
      }
    } finally {
      // Has to run even when an expectation fails, or the shifted clock would leak into the tests
      // that follow.
      jest.restoreAllMocks();
    }
  });

  it('hands its account API on to the back ends, where a test answers it', async () => {
    const check = (authorization?: string) => call(`${sandbox.identityUrl}/api/user/emailvalidated`, { authorization });
    const [signedIn, anonymous] = [await check('Bearer at-1'), await check()];
    expect([signedIn.status, json(signedIn.body)]).toEqual([200, { EmailValidated: true }]);
    expect(anonymous.status).toBe(401);
    // Requests handed on from the identity server carry an `/identity` prefix on the back ends, so
    // that is the path a test's answer must be keyed by.
    sandbox.answer({ 'GET /identity/api/user/emailvalidated': { body: { EmailValidated: false } } });
    expect(json((await check('Bearer at-1')).body)).toEqual({ EmailValidated: false });
    // The log holds the refused anonymous call and the one the test answered as well, and shows
    // that the authorization header is passed on unchanged.
    expect(sandbox.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/identity/api/user/emailvalidated', 'Bearer at-1'],
      ['/identity/api/user/emailvalidated', undefined],
      ['/identity/api/user/emailvalidated', 'Bearer at-1'],
    ]);
  });
});
