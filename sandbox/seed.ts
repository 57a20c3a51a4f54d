/** The sandbox's demo customer and the data it starts with. */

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

export const APPLICATION_ID = 'com.dravel.duvo';
export const ENVIRONMENT_NAME = 'Sandbox';

export interface SandboxState {
  user: {
    id: string;
    status: string;
    registered: boolean;
    pin: string | undefined;
    riskProfile: string | undefined;
    walletAddress: string | undefined;
    /** The investment risk notice was read. */
    agreementAccepted: boolean;
  };
  /** The user's ledger device at the Pex device service, as the back end keeps it: the last registered or named at onboarding. */
  pexDeviceId: string | undefined;
  /** The user's devices at the Pex device service, by id, with the system each was registered under. */
  pexDevices: Record<string, { type: string }>;
  /** The device access tokens the Pex service handed out, to the device each is for. */
  pexTokens: Record<string, string>;
  /** Addresses the Pex device service holds, each on its device. */
  deviceAddresses: { id: string; deviceId: string | undefined; name: string; description: string; value: string }[];
  notifications: { id: number; title: string; body: string; read: boolean; createdAt: string }[];
  /** Tutorial id to its status ("TUTORIAL STARTED", ...). */
  tutorialStatus: Record<string, string>;
}

export function seedState(): SandboxState {
  return {
    user: { id: DEMO_CUSTOMER.accountId, status: 'KYC PASSED', registered: false, pin: undefined, riskProfile: undefined, walletAddress: undefined, agreementAccepted: false },
    pexDeviceId: undefined,
    pexDevices: {},
    pexTokens: {},
    deviceAddresses: [],
    tutorialStatus: {},
    notifications: [
      { id: 1, title: 'Welcome to Kavro', body: 'Your sandbox account is ready.', read: false, createdAt: '2026-12-01T09:00:00.000Z' },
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
    videoUrl: '/files/tutorial.mp4',
    previewImage: '/files/preview.svg',
    subtitles: [],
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
    video: '/files/tutorial.mp4',
    previewImage: '/files/preview.svg',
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

/** The logos the catalogue gives; a fund without one here has none (the app draws its initials). */
const FUND_LOGOS: Readonly<Record<string, string>> = { '0x4f0001': '/files/equity-growth-logo.svg' };

/** The address of a fund's logo on the sandbox's origin, or nothing when the catalogue has none. */
export const fundLogo = (origin: string, assetId: string): string | undefined =>
  assetId in FUND_LOGOS ? `${origin}${FUND_LOGOS[assetId]}` : undefined;
