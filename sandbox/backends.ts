import { randomUUID } from 'node:crypto';

import { BadRequest, bodyOf, field, type RouteTable } from './http';
import { DEMO_CUSTOMER, QUIZZES, type SandboxState, TUTORIALS } from './seed';

/** Where each of the app's own back ends lives under the sandbox's address (the app's default service parts). */
export const SERVICE_PARTS = { users: '3001/api/', assets: '3002/api/', learn: '3003/api/', investment: '3004/api/' } as const;

const U = `/${SERVICE_PARTS.users}`;
const L = `/${SERVICE_PARTS.learn}`;
const I = `/${SERVICE_PARTS.investment}`;
const A = `/${SERVICE_PARTS.assets}`;

const PIN = /^\d{6}$/;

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
    deletionAllowed: true,
  };
}

/** The publisher's back ends: users, learning, investments and assets. */
export function publisherRoutes(state: SandboxState): RouteTable {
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
      field(bodyOf(req), 'deviceId');
      return { body: userRecord(state) };
    },
    [`POST ${U}logout`]: { body: {} },
    [`GET ${U}user`]: () => ({ body: userRecord(state) }),
    [`GET ${U}checkpin`]: () => ({ body: { hasPin: state.user.pin !== undefined } }),
    [`POST ${U}createpin`]: (req) => {
      const pin = field(bodyOf(req), 'pin');
      if (!PIN.test(pin)) {
        throw new BadRequest('The PIN must be six digits');
      }
      state.user.pin = pin;
      return { body: {} };
    },
    [`PUT ${U}changepin`]: (req) => {
      const body = bodyOf(req);
      const next = field(body, 'newPin');
      if (!PIN.test(next)) {
        throw new BadRequest('The PIN must be six digits');
      }
      if (state.user.pin !== undefined && body.oldPin !== undefined && field(body, 'oldPin') !== state.user.pin) {
        return { status: 400, body: { message: 'The current PIN is wrong' } };
      }
      state.user.pin = next;
      return { body: {} };
    },
    [`GET ${U}pinloginallowed`]: { body: 0 },
    [`GET ${U}v1.5.0/onboard`]: { body: { verificationUrl: '', hasBlocked: false } },
    [`POST ${U}verification/finish`]: () => ({ body: userRecord(state) }),
    [`POST ${U}updateuserbyvg`]: { body: {} },
    [`POST ${U}deviceconfirmsendmail`]: { body: {} },
    [`POST ${U}deviceConfirmVerifycode`]: { body: {} },
    [`GET ${U}notifications`]: () => ({ body: state.notifications }),
    [`GET ${L}tutorials`]: { body: { tutorials: TUTORIALS } },
    [`GET ${L}helpmaterials`]: { body: { helpMaterials: [] } },
    [`GET ${L}question/quiz/:id`]: (req) => {
      const quiz = QUIZZES[req.params.id];
      return quiz ? { body: quiz } : { status: 404, body: { message: 'No such quiz' } };
    },
    [`GET ${I}portfolio/info`]: { body: { totalValue: 0, currency: 'LKR', assets: [] } },
    [`GET ${I}portfolio/history`]: { body: [] },
    [`GET ${A}quotes/istradingtime`]: { body: true },
  };
}

/** The platform's services: the Pex device service and the registration back end. */
export function platformRoutes(state: SandboxState): RouteTable {
  return {
    'POST /pex/device/RegisterDevice': () => ({
      body: { data: { deviceId: randomUUID(), accessToken: `sandbox-device-${randomUUID()}`, refreshToken: randomUUID() }, errors: [], message: '' },
    }),
    'POST /qzr/odata/v1.0/Users/SignUp': () => ({ body: { Id: state.user.id } }),
  };
}
