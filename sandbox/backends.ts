import { randomUUID } from 'node:crypto';

import { BadRequest, bodyOf, field, type RouteTable, type SandboxRequest } from './http';
import { type OrderState, ownedOf } from './orders';
import { DEMO_CUSTOMER, FUNDS, fundLogo, type SandboxState } from './seed';

/** Where each of the app's own back ends lives under the sandbox's address (the app's default service parts). */
export const SERVICE_PARTS = { users: '3001/api/', assets: '3002/api/', learn: '3003/api/', investment: '3004/api/' } as const;

const U = `/${SERVICE_PARTS.users}`;
const A = `/${SERVICE_PARTS.assets}`;

const PIN = /^\d{4}$/;
/** What the users back end says of a wrong PIN; the app tells it apart by this text. */
const WRONG_PIN = 'input pin not compare pin in data base';

function userRecord(state: SandboxState) {
  return {
    id: state.user.id,
    status: state.user.status,
    firstName: DEMO_CUSTOMER.firstName,
    lastName: DEMO_CUSTOMER.lastName,
    email: DEMO_CUSTOMER.email,
    emailVerified: true,
    documentType: DEMO_CUSTOMER.documentType,
    identityNumber: DEMO_CUSTOMER.identityNumber,
    phone: DEMO_CUSTOMER.phone,
    riskProfile: state.user.riskProfile,
    isAgreementAccepted: state.user.agreementAccepted,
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

function priceHistory(price: number, range: string) {
  const points = { '1w': 7, '1m': 30, '3m': 90, '1y': 52, all: 60 }[range] ?? 7;
  const day = 86_400_000;
  const start = Date.UTC(2026, 11, 27) - points * day;
  const priceChanges = Array.from({ length: points }, (_, i) => [Number((price * (0.95 + (0.05 * i) / points)).toFixed(2)), start + i * day]);
  const first = priceChanges[0][0];
  return { priceChanges, changeInValue: Number((price - first).toFixed(2)), changeInPercentage: Number((((price - first) / first) * 100).toFixed(2)) };
}

/** The publisher's back ends: users, investments and assets. */
export function publisherRoutes(state: SandboxState & { orders: OrderState }, origin: string): RouteTable {
  return {
    [`POST ${U}registration`]: (req) => {
      field(bodyOf(req), 'deviceId');
      if (state.user.registered) {
        return { status: 409, body: { message: 'The user is already registered' } };
      }
      state.user.registered = true;
      return { body: userRecord(state) };
    },
    [`POST ${U}login`]: (req) => {
      const body = bodyOf(req);
      field(body, 'deviceId');
      // A login with a PIN (the PIN screen) must give the one set.
      if (body.pin !== undefined && field(body, 'pin') !== state.user.pin) {
        return { status: 400, body: { message: WRONG_PIN } };
      }
      return { body: userRecord(state) };
    },
    [`POST ${U}logout`]: { body: {} },
    [`GET ${U}user`]: () => ({ body: userRecord(state) }),
    [`DELETE ${U}:id`]: (req) => {
      if (req.params.id !== state.user.id) {
        throw new BadRequest(`No user ${req.params.id}`, 404);
      }
      return { body: {} };
    },
    [`GET ${U}health`]: { body: { status: 'UP' } },
    [`GET ${U}checkpin`]: () => ({ body: { hasPin: state.user.pin !== undefined } }),
    [`POST ${U}createpin`]: (req) => {
      const pin = field(bodyOf(req), 'pin');
      if (!PIN.test(pin)) {
        throw new BadRequest('The PIN must be four digits');
      }
      state.user.pin = pin;
      return { body: {} };
    },
    [`PUT ${U}changepin`]: (req) => {
      const body = bodyOf(req);
      const next = field(body, 'pin');
      if (!PIN.test(next)) {
        throw new BadRequest('The PIN must be four digits');
      }
      // A forgotten PIN is changed with the token of a renewed sign-in in place of the current PIN.
      const renewed = body.oldPin === undefined && typeof body.token === 'string' && /^Bearer \S+$/.test(body.token);
      if (!renewed && field(body, 'oldPin') !== state.user.pin) {
        return { status: 400, body: { message: 'The current PIN is wrong' } };
      }
      state.user.pin = next;
      return { body: {} };
    },
    [`GET ${U}pinloginallowed`]: { body: 0 },
    [`PUT ${U}acceptagreement`]: (req) => {
      const accepted = bodyOf(req).isAgreementAccepted;
      if (typeof accepted !== 'boolean') {
        throw new BadRequest('The field "isAgreementAccepted" must be true or false');
      }
      state.user.agreementAccepted = accepted;
      return { body: {} };
    },
    [`GET ${U}v1.5.0/onboard`]: { body: { verificationUrl: '', hasBlocked: false } },
    // A request for a manual identity check, which support takes up by e-mail.
    [`POST ${U}createkycticket`]: { body: {} },
    [`POST ${U}verification/finish`]: (req) => {
      const body = bodyOf(req);
      state.user.walletAddress = field(body, 'walletPublicAddress');
      // The back end keeps the device the wallet was added on as the user's ledger device.
      if (typeof body.VGdeviceId === 'string' && body.VGdeviceId !== '') {
        state.pexDeviceId = body.VGdeviceId;
      }
      state.user.status = 'FULLY ONBOARDED';
      return { body: userRecord(state) };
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
          sector: '',
          geography: f.geography,
          CCY: f.assetCurrency,
          riskProfile: f.assetRiskProfile,
          assetInvestmentObjective: f.investmentObjective,
          documents: [{ name: 'Prospectus.pdf', link: `${origin}/files/prospectus.pdf`, date: '2026-03-05T10:00:00Z' }],
          ...ownedOf(state.orders, f.assetId),
        },
      };
    },
    [`GET ${A}prices/:id`]: (req) => ({ body: priceHistory(Number(fund(req.params.id).assetAskPrice), req.query.range ?? '1w') }),
    [`POST ${U}mastercard/session`]: () => ({ body: { session: { id: `SESSION-${randomUUID()}`, updateStatus: 'NO_UPDATE' } } }),
    [`GET ${U}getdeviceid`]: () =>
      state.pexDeviceId === undefined
        ? { status: 404, body: { message: 'The user has no device at the ledger' } }
        : { body: { devicesId: state.pexDeviceId } },
  };
}

const pex = (data: unknown) => ({ body: { data, errors: [], message: '' } });

/** The platform's services: the Pex device service, the ledger, the management and registration back ends. */
export function platformRoutes(state: SandboxState): RouteTable {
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
    'POST /qzr/odata/v1.0/Users/SignUp': () => ({ body: { Id: state.user.id } }),
    'GET /qzr/odata/v1.0/Users/CurrentUser': (req) => {
      signedIn(req, 'registration');
      return { body: { id: state.user.id, state: 'Approved', emailAddress: DEMO_CUSTOMER.email, firstName: DEMO_CUSTOMER.firstName } };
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
  body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>The sandbox's ${title.toLowerCase()} for the demo customer.</p></body></html>`,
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

/** Files the seeded records point at: a fund logo, a prospectus and the legal documents. */
export function fileRoutes(): RouteTable {
  return {
    [`GET ${LEGAL_PAGES.privacyPolicy}`]: legalPage('Privacy policy'),
    [`GET ${LEGAL_PAGES.termsAndConditions}`]: legalPage('Terms and conditions'),
    'GET /files/equity-growth-logo.svg': { body: EQUITY_LOGO, headers: { 'Content-Type': 'image/svg+xml' } },
    'GET /files/preview.svg': { body: PREVIEW, headers: { 'Content-Type': 'image/svg+xml' } },
    'GET /files/prospectus.pdf': {
      body: '%PDF-1.1\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n',
      headers: { 'Content-Type': 'application/pdf' },
    },
  };
}
