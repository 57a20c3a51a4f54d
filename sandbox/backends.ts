import { randomUUID } from 'node:crypto';

import { BadRequest, bodyOf, field, type RouteTable, type SandboxRequest } from './http';
import { type OrderState, ownedOf } from './orders';
import { DAY, priceDaysAgo, rangeDays, rangeNamed, round2, today } from './prices';
import { CUSTOMERS, type CustomerState, DEMO_CUSTOMER, FUND_DETAILS, FUNDS, fundLogo, type SandboxCustomer, type SandboxState } from './seed';
import { verificationStart } from './verification';

/** Where each of the app's own back ends lives under the sandbox's address (the app's default service parts). */
export const SERVICE_PARTS = { users: '3001/api/', assets: '3002/api/', learn: '3003/api/', investment: '3004/api/' } as const;

const U = `/${SERVICE_PARTS.users}`;
const A = `/${SERVICE_PARTS.assets}`;

const PIN = /^\d{4}$/;
/** What the users back end says of a wrong PIN; the app tells it apart by this text. */
const WRONG_PIN = 'input pin not compare pin in data base';

/** The customer a request speaks for, with what the users back end holds of them. */
export interface Caller {
  customer: SandboxCustomer;
  user: CustomerState;
}

/**
 * Who calls: the customer to whom the identity server issued the request's
 * bearer token; the demo customer when the token is none of its own (or the
 * identity server does not run), as the sandbox's tests send.
 */
export function callerResolver(state: SandboxState, accountOf: ((token: string) => Promise<string | undefined>) | undefined) {
  return async (req: SandboxRequest): Promise<Caller> => {
    const token = /^Bearer (\S+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
    const accountId = token && accountOf ? await accountOf(token).catch(() => undefined) : undefined;
    const customer = CUSTOMERS.find((c) => c.accountId === accountId && state.customers[c.accountId]) ?? DEMO_CUSTOMER;
    return { customer, user: state.customers[customer.accountId] ?? state.user };
  };
}

function userRecord({ customer, user }: Caller) {
  return {
    id: user.id,
    status: user.status,
    firstName: customer.firstName,
    lastName: customer.lastName,
    email: customer.email,
    emailVerified: true,
    documentType: customer.documentType,
    identityNumber: customer.identityNumber,
    phone: customer.phone,
    riskProfile: user.riskProfile,
    isAgreementAccepted: user.agreementAccepted,
    deletionAllowed: true,
  };
}

function fund(id: string) {
  const found = FUNDS.find((f) => f.assetId.toLowerCase() === id.toLowerCase());
  if (!found) {
    throw new BadRequest(`No asset ${id}`, 404);
  }
  return found;
}

/** A fund's prices over a range, as [price, epoch milliseconds] points ending on today's price. */
function priceHistory(id: string, price: number, rangeName: string) {
  const range = rangeNamed(rangeName);
  const start = today();
  const priceChanges = rangeDays(range).map((daysAgo) => [round2(priceDaysAgo(id, price, daysAgo)), start - daysAgo * DAY]);
  const first = priceChanges[0][0];
  return { priceChanges, changeInValue: round2(price - first), changeInPercentage: round2(((price - first) / first) * 100) };
}

/** The publisher's back ends: users, investments and assets. */
export function publisherRoutes(state: SandboxState & { orders: OrderState }, origin: string, callerOf: (req: SandboxRequest) => Promise<Caller>): RouteTable {
  return {
    [`POST ${U}registration`]: async (req) => {
      field(bodyOf(req), 'deviceId');
      const caller = await callerOf(req);
      if (caller.user.registered) {
        return { status: 409, body: { message: 'The user is already registered' } };
      }
      caller.user.registered = true;
      return { body: userRecord(caller) };
    },
    [`POST ${U}login`]: async (req) => {
      const body = bodyOf(req);
      field(body, 'deviceId');
      const caller = await callerOf(req);
      // A login with a PIN (the PIN screen) must give the one set.
      if (body.pin !== undefined && field(body, 'pin') !== caller.user.pin) {
        return { status: 400, body: { message: WRONG_PIN } };
      }
      return { body: userRecord(caller) };
    },
    [`POST ${U}logout`]: { body: {} },
    [`GET ${U}user`]: async (req) => ({ body: userRecord(await callerOf(req)) }),
    [`DELETE ${U}:id`]: async (req) => {
      if (req.params.id !== (await callerOf(req)).user.id) {
        throw new BadRequest(`No user ${req.params.id}`, 404);
      }
      return { body: {} };
    },
    [`GET ${U}health`]: { body: { status: 'UP' } },
    [`GET ${U}checkpin`]: async (req) => ({ body: { hasPin: (await callerOf(req)).user.pin !== undefined } }),
    [`POST ${U}createpin`]: async (req) => {
      const pin = field(bodyOf(req), 'pin');
      if (!PIN.test(pin)) {
        throw new BadRequest('The PIN must be four digits');
      }
      (await callerOf(req)).user.pin = pin;
      return { body: {} };
    },
    [`PUT ${U}changepin`]: async (req) => {
      const body = bodyOf(req);
      const next = field(body, 'pin');
      if (!PIN.test(next)) {
        throw new BadRequest('The PIN must be four digits');
      }
      const { user } = await callerOf(req);
      // A forgotten PIN is changed with the token of a renewed sign-in in place of the current PIN.
      const renewed = body.oldPin === undefined && typeof body.token === 'string' && /^Bearer \S+$/.test(body.token);
      if (!renewed && field(body, 'oldPin') !== user.pin) {
        return { status: 400, body: { message: 'The current PIN is wrong' } };
      }
      user.pin = next;
      return { body: {} };
    },
    [`GET ${U}pinloginallowed`]: { body: 0 },
    [`PUT ${U}acceptagreement`]: async (req) => {
      const accepted = bodyOf(req).isAgreementAccepted;
      if (typeof accepted !== 'boolean') {
        throw new BadRequest('The field "isAgreementAccepted" must be true or false');
      }
      (await callerOf(req)).user.agreementAccepted = accepted;
      return { body: {} };
    },
    // The customer's identity-verification page, while the check is still to do.
    [`GET ${U}v1.5.0/onboard`]: async (req) => ({ body: { verificationUrl: verificationStart(state, origin, (await callerOf(req)).user), hasBlocked: false } }),
    // A request for a manual identity check, which support takes up by e-mail.
    [`POST ${U}createkycticket`]: { body: {} },
    [`POST ${U}verification/finish`]: async (req) => {
      const caller = await callerOf(req);
      const body = bodyOf(req);
      caller.user.walletAddress = field(body, 'walletPublicAddress');
      // The back end keeps the device the wallet was added on as the user's ledger device.
      if (typeof body.VGdeviceId === 'string' && body.VGdeviceId !== '') {
        state.pexDeviceId = body.VGdeviceId;
      }
      caller.user.status = 'FULLY ONBOARDED';
      return { body: userRecord(caller) };
    },
    [`POST ${U}updateuserbyvg`]: { body: {} },
    [`POST ${U}deviceconfirmsendmail`]: { body: {} },
    [`POST ${U}deviceConfirmVerifycode`]: { body: {} },
    [`GET ${U}get-user-notifications`]: () => ({ body: { notifications: state.notifications } }),
    [`GET ${A}`]: () => ({ body: { assets: FUNDS.map((f) => ({ ...f, assetLogo: fundLogo(origin, f.assetId) })) } }),
    [`GET ${A}:id`]: (req) => {
      const f = fund(req.params.id);
      return {
        body: {
          assetName: f.assetName,
          assetLogo: fundLogo(origin, f.assetId),
          assetPrice: Number(f.assetAskPrice),
          videoLink: 'null',
          assetClass: f.assetClass,
          sector: FUND_DETAILS[f.assetId]?.sector ?? '',
          geography: f.geography,
          CCY: f.assetCurrency,
          riskProfile: f.assetRiskProfile,
          assetInvestmentObjective: f.investmentObjective,
          documents: (FUND_DETAILS[f.assetId]?.documents ?? []).map(({ name, path, date }) => ({ name, link: `${origin}${path}`, date })),
          ...ownedOf(state.orders, f.assetId),
        },
      };
    },
    [`GET ${A}prices/:id`]: (req) => {
      const f = fund(req.params.id);
      return { body: priceHistory(f.assetId, Number(f.assetAskPrice), req.query.range ?? '1w') };
    },
    [`POST ${U}mastercard/session`]: () => ({ body: { session: { id: `SESSION-${randomUUID()}`, updateStatus: 'NO_UPDATE' } } }),
    [`GET ${U}getdeviceid`]: () =>
      state.pexDeviceId === undefined
        ? { status: 404, body: { message: 'The user has no device at the ledger' } }
        : { body: { devicesId: state.pexDeviceId } },
  };
}

const pex = (data: unknown) => ({ body: { data, errors: [], message: '' } });

/** The platform's services: the Pex device service, the ledger, the management and registration back ends. */
export function platformRoutes(state: SandboxState, callerOf: (req: SandboxRequest) => Promise<Caller>): RouteTable {
  /** New tokens of a device, which the service then knows it by. */
  const tokensOf = (deviceId: string) => {
    const tokens = { accessToken: `sandbox-device-${randomUUID()}`, refreshToken: randomUUID(), expiresIn: 3600 };
    state.pexTokens[tokens.accessToken] = deviceId;
    return tokens;
  };
  /** The device whose token the request carries; the ledger device for a token the service did not hand out. */
  const deviceOf = (req: SandboxRequest): string | undefined => {
    const token = /^Bearer (\S+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
    return (token === undefined ? undefined : state.pexTokens[token]) ?? state.pexDeviceId;
  };
  const addressesOf = (deviceId: string | undefined) =>
    state.deviceAddresses.filter((entry) => entry.deviceId === deviceId).map(({ id, name, description, value }) => ({ id, name, description, value }));
  return {
    'POST /pex/device/RegisterDevice': (req) => {
      const id = randomUUID();
      const type = bodyOf(req).Type;
      state.pexDevices[id] = { type: typeof type === 'string' && type !== '' ? type : 'Android' };
      state.pexDeviceId = id;
      return pex({ deviceId: id, ...tokensOf(id) });
    },
    'POST /pex/device/ConnectDevice': (req) => {
      const id = field(bodyOf(req), 'DeviceId');
      if (state.pexDevices[id] === undefined && id !== state.pexDeviceId) {
        throw new BadRequest('No such device', 404);
      }
      return pex(tokensOf(id));
    },
    'POST /pex/device/AddAddress': (req) => {
      const added = bodyOf(req).Addresses;
      if (!Array.isArray(added) || added.length === 0) {
        throw new BadRequest('The field "Addresses" must hold at least one address');
      }
      const deviceId = deviceOf(req);
      for (const entry of added as Record<string, unknown>[]) {
        const description = entry.Description;
        state.deviceAddresses.push({
          id: randomUUID(),
          deviceId,
          name: field(entry, 'Name'),
          description: typeof description === 'string' ? description : '',
          value: field(entry, 'Value'),
        });
      }
      return pex(addressesOf(deviceId));
    },
    'POST /pex/device/UpdateDevice': () => pex({}),
    'POST /pex/device/SendAddressToProvider': (req) => {
      field(bodyOf(req), 'Token');
      return pex({});
    },
    'POST /pex/device/GetAddresses': (req) => pex(addressesOf(deviceOf(req))),
    // The user's devices that hold the restored wallet's address.
    'POST /pex/device/GetRestorableDevices': (req) => {
      const hint = field(bodyOf(req), 'RestoreHint').toLowerCase();
      const holding = new Set(state.deviceAddresses.filter((entry) => entry.value.toLowerCase() === hint).map((entry) => entry.deviceId));
      const devices = [...holding].filter((id): id is string => id !== undefined);
      return pex(devices.map((id) => ({ id, type: state.pexDevices[id]?.type ?? 'Android' })));
    },
    'POST /oxv/addresses/signable/unique': (req) => {
      field(bodyOf(req), 'ethereumAddress');
      return { body: {} };
    },
    'POST /ruvo/odata/v0.9/Wallets/InitWalletRegistration': (req) => {
      field(bodyOf(req), 'UserId');
      return { body: { Token: `sandbox-registration-${randomUUID()}` } };
    },
    // The registration back end knows the customer by the caller's token, as the users back end does.
    'POST /qzr/odata/v1.0/Users/SignUp': async (req) => ({ body: { Id: (await callerOf(req)).user.id } }),
    'GET /qzr/odata/v1.0/Users/CurrentUser': async (req) => {
      signedIn(req, 'registration');
      const { customer, user } = await callerOf(req);
      return { body: { id: user.id, state: 'Approved', emailAddress: customer.email, firstName: customer.firstName } };
    },
    'GET /qzr/odata/v1.0/RegistrationTemplate': { body: { isActive: true, referralCodeState: 'Optional', referralCodeRequired: false } },
    // The identity server's account API, which the identity server hands on to the back ends (or which stands in for it).
    [`GET ${IDENTITY_ACCOUNT}emailvalidated`]: (req) => {
      signedIn(req, 'account');
      return { body: { EmailValidated: true } };
    },
    [`POST ${IDENTITY_ACCOUNT}resendconfirmationemail`]: (req) => {
      signedIn(req, 'account');
      return { body: {} };
    },
  };
}

/** Where the back ends answer the identity server's account API ("/api/user/..." at the identity server). */
export const IDENTITY_ACCOUNT = '/identity/api/user/';

function signedIn(req: SandboxRequest, what: string): void {
  if (!/^Bearer \S+$/.test(String(req.headers.authorization ?? ''))) {
    throw new BadRequest(`The ${what} request carries no token`, 401);
  }
}

/** Where the sandbox serves the legal documents the app shows. */
export const LEGAL_PAGES = { privacyPolicy: '/files/privacy-policy.html', termsAndConditions: '/files/terms-and-conditions.html' } as const;

const legalPage = (title: string) => ({
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>The sandbox's ${title.toLowerCase()} for the demo customer.</p></body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/** The fund house's mark for its equity fund: rising bars on its navy tile. */
const EQUITY_LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<rect width="64" height="64" rx="14" fill="#152262"/>' +
  '<rect x="14" y="36" width="8" height="14" rx="2" fill="#6EDFE7"/><rect x="28" y="28" width="8" height="22" rx="2" fill="#46C0FD"/>' +
  '<rect x="42" y="18" width="8" height="32" rx="2" fill="#DA1C5C"/>' +
  '<path d="M13 29 L27 19 L35 23 L50 11" fill="none" stroke="#FFBB38" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/** The poster of the seeded lessons: a coin jar on a soft backdrop, 16 by 9. */
const PREVIEW =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
  '<rect width="640" height="360" fill="#D1EFFE"/><circle cx="320" cy="190" r="140" fill="#A5EBF0"/>' +
  '<rect x="250" y="110" width="140" height="170" rx="30" fill="#FFFFFF" opacity="0.85"/><rect x="264" y="90" width="112" height="28" rx="10" fill="#152262"/>' +
  '<circle cx="290" cy="240" r="24" fill="#FFBB38"/><circle cx="346" cy="236" r="24" fill="#FFCF74"/><circle cx="318" cy="196" r="24" fill="#FFBB38"/>' +
  '<path d="M440 120 L470 90 L500 110 L540 70" fill="none" stroke="#DA1C5C" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/** Files the seeded records point at: a fund logo, a preview picture and the legal documents. */
export function fileRoutes(): RouteTable {
  return {
    [`GET ${LEGAL_PAGES.privacyPolicy}`]: legalPage('Privacy policy'),
    [`GET ${LEGAL_PAGES.termsAndConditions}`]: legalPage('Terms and conditions'),
    'GET /files/equity-growth-logo.svg': { body: EQUITY_LOGO, headers: { 'Content-Type': 'image/svg+xml' } },
    'GET /files/preview.svg': { body: PREVIEW, headers: { 'Content-Type': 'image/svg+xml' } },
  };
}
