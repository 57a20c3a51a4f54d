/** The sandbox's demo customer and the data it starts with. */
import { MEDIA } from './media';

/** A setting of the sandbox's process, or undefined. */
export function setting(name: string): string | undefined {
  const value: unknown = process.env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const DEMO_CUSTOMER = {
  accountId: 'demo-customer',
  tenantId: 'kavro-sandbox',
  email: 'demo@kavro.example',
  // A sandbox-only login for a development tool; another can be set for a run.
  password: setting('SANDBOX_DEMO_PASSWORD') ?? 'kavro-demo',
  firstName: 'Dilini',
  lastName: 'Perera',
  documentType: 'NIC',
  identityNumber: '199012345678',
  phone: '+94771234567',
} as const;

/** A customer the identity server signs in and the users back end knows. */
export interface SandboxCustomer {
  readonly accountId: string;
  readonly tenantId: string;
  readonly email: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly documentType: string;
  readonly identityNumber: string;
  readonly phone: string;
}

/** A second customer, signed up but not yet through the identity check: the road to the verification page. */
export const UNVERIFIED_CUSTOMER = {
  accountId: 'unverified-customer',
  tenantId: 'kavro-sandbox',
  email: 'nimal@kavro.example',
  password: setting('SANDBOX_UNVERIFIED_PASSWORD') ?? 'kavro-verify',
  firstName: 'Nimal',
  lastName: 'Silva',
  documentType: 'NIC',
  identityNumber: '198811223344',
  phone: '+94777654321',
} as const satisfies SandboxCustomer;

export const CUSTOMERS: readonly SandboxCustomer[] = [DEMO_CUSTOMER, UNVERIFIED_CUSTOMER];

export const APPLICATION_ID = 'com.dravel.duvo';
export const ENVIRONMENT_NAME = 'Sandbox';

/** What the users back end holds of a customer. */
export interface CustomerState {
  id: string;
  status: string;
  registered: boolean;
  pin: string | undefined;
  riskProfile: string | undefined;
  walletAddress: string | undefined;
  /** The investment risk notice was read. */
  agreementAccepted: boolean;
}

export interface SandboxState {
  /** The demo customer, whom the ledger, orders and goals serve. */
  user: CustomerState;
  /** Every customer by account id; the demo customer's entry is `user`. */
  customers: Record<string, CustomerState>;
  /** Identity-verification sessions at the verification page: session id to the customer's account id. */
  verifications: Record<string, string>;
  /** The user's ledger device at the Pex device service, as the back end keeps it: the last registered or named at onboarding. */
  pexDeviceId: string | undefined;
  /** The user's devices at the Pex device service, by id, with the system each was registered under. */
  pexDevices: Record<string, { type: string }>;
  /** The device access tokens the Pex service handed out, to the device each is for. */
  pexTokens: Record<string, string>;
  /** Addresses the Pex device service holds, each on its device. */
  deviceAddresses: { id: string; deviceId: string | undefined; name: string; description: string; value: string }[];
  notifications: { id: number; title: string; body: string; read: boolean; timestamp: string }[];
  /** Tutorial id to its status ("TUTORIAL STARTED", ...). */
  tutorialStatus: Record<string, string>;
}

export function seedState(): SandboxState {
  const customer = (id: string, status: string): CustomerState => ({
    id,
    status,
    registered: false,
    pin: undefined,
    riskProfile: undefined,
    walletAddress: undefined,
    agreementAccepted: false,
  });
  const user = customer(DEMO_CUSTOMER.accountId, 'KYC PASSED');
  return {
    user,
    customers: { [user.id]: user, [UNVERIFIED_CUSTOMER.accountId]: customer(UNVERIFIED_CUSTOMER.accountId, 'REGISTERED') },
    verifications: {},
    pexDeviceId: undefined,
    pexDevices: {},
    pexTokens: {},
    deviceAddresses: [],
    tutorialStatus: {},
    notifications: [
      { id: 1, title: 'Welcome to Kavro', body: 'Your sandbox account is ready.', read: false, timestamp: '2026-12-01T09:00:00.000Z' },
    ],
  };
}

export const TUTORIALS = [
  { id: 7, title: 'Saving basics', difficultyLevel: 'Beginner', videoDuration: 5, quizDuration: 3, sector: 'Tutorials' },
];

export const TUTORIAL_DETAILS: Record<string, Record<string, unknown>> = {
  '7': {
    title: 'Saving basics',
    summary: 'Why a fund spreads your money over many assets.',
    text: '<h2>Key idea</h2><p>A fund holds many assets, so one bad asset hurts less.</p>',
    videoUrl: MEDIA.video,
    previewImage: '/files/preview.svg',
    subtitles: [{ id: 'en', title: 'English', lang: 'EN', link: MEDIA.subtitles }],
    difficultyLevel: 'Beginner',
    videoDuration: 5,
    quizDuration: 3,
  },
};

export const QUIZZES: Record<string, unknown> = {
  '7': {
    tutorial: [
      {
        question: { text: 'What does a fund hold?', sequence: 1 },
        answers: [
          { text: 'Many assets', isCorrect: true },
          { text: 'One coin', isCorrect: false },
        ],
      },
    ],
  },
};

/** Help materials: how-to videos of the app, without a quiz. */
export const HELP_MATERIALS = [{ id: 'h1', title: 'Adding a card', previewImage: '/files/preview.svg' }];

export const HELP_MATERIAL_DETAILS: Record<string, Record<string, unknown>> = {
  h1: {
    title: 'Adding a card',
    summary: 'A card pays for the units you buy.',
    text: '<p>Open Payment methods in the settings and add a card.</p>',
    video: MEDIA.video,
    previewImage: '/files/preview.svg',
    subtitles: [{ id: 'en', title: 'English', lang: 'EN', link: MEDIA.subtitles }],
  },
};

/** The funds on offer; the logos and documents live on the sandbox's own origin. */
export const FUNDS = [
  {
    assetId: '0x4f0001',
    assetName: 'Equity Growth Fund',
    assetRiskProfile: 'HIGH RISK',
    assetClass: 'Equity',
    assetCurrency: 'LKR',
    assetAskPrice: '125.40',
    investmentObjective: 'Long-term growth of capital.',
    geography: 'Sri Lanka',
  },
  {
    assetId: '0x4f0002',
    assetName: 'Money Market Fund',
    assetRiskProfile: 'LOW RISK',
    assetClass: 'Money market',
    assetCurrency: 'LKR',
    assetAskPrice: '10.25',
    investmentObjective: 'Steady income with daily access.',
    geography: 'Sri Lanka',
  },
] as const;

/** What a fund's details add to its entry in the list: its sector and its documents (paths on the sandbox's origin). */
export const FUND_DETAILS: Record<string, { sector: string; documents: { name: string; path: string; date: string }[] }> = {
  '0x4f0001': {
    sector: 'Financial services',
    documents: [
      { name: 'Prospectus.pdf', path: MEDIA.prospectus, date: '2026-03-05T10:00:00Z' },
      { name: 'Fact sheet.pdf', path: MEDIA.factSheet, date: '2026-11-30T08:00:00Z' },
    ],
  },
  // A fund without a sector or documents, as the back end sends some.
  '0x4f0002': { sector: '', documents: [] },
};

/** The logos the catalogue gives; a fund without one here has none (the app draws its initials). */
const FUND_LOGOS: Readonly<Record<string, string>> = { '0x4f0001': '/files/equity-growth-logo.svg' };

/** The address of a fund's logo on the sandbox's origin, or nothing when the catalogue has none. */
export const fundLogo = (origin: string, assetId: string): string | undefined =>
  assetId in FUND_LOGOS ? `${origin}${FUND_LOGOS[assetId]}` : undefined;
