// The error classes of the core: error types, the Pex and ledger code classes, and the reporting part and callback codes of the error screen.

export const ERROR_TYPES = {
  OOPS1: 'OOPS1',
  OOPS2: 'OOPS2',
  OOPS3: 'OOPS3',
  OOPS4: 'OOPS4',
} as const;

export type ErrorType = (typeof ERROR_TYPES)[keyof typeof ERROR_TYPES];

export interface PexErrorClass {
  id: string;
  keys: readonly number[];
}

/** Classes of the numeric error codes of the Pex service and the ledger; a code is in at most one. */
export const PEX_ERROR_TYPES = {
  OOPS1: {
    id: 'OOPS1',
    keys: [10011, 10012, 10013, 10021, 10022, 10023, 10024, 10031, 10033, 10111, 10112, 10113, 10121, 10122, 10304, 21001],
  },
  OOPS2: {
    id: 'OOPS2',
    keys: [
      10000, 10001, 10004, 10005, 10201, 10202, 10401, 10402, 10403, 10421, 10422, 20001, 21002, 21003, 21004, 21005, 21006,
    ],
  },
  OOPS4: { id: 'OOPS4', keys: [10123] },
  AUTO_RETRY: { id: 'AUTO_RETRY', keys: [10051, 10052, 10301, 10302, 10303, 20101] },
  OTHER: { id: 'OTHER', keys: [20000] },
  IGNORE: { id: 'IGNORE', keys: [20100, 21000] },
} satisfies Record<string, PexErrorClass>;

/** The part of the app that reports an error. */
export const COMPONENT_IDENTIFIERS_CONSTANTS = {
  DEFAULT_STATE: 0,
  AUTH_FLOW: 1,
  QR_SCANNER: 2,
  APP_INFO: 3,
  RESTORE_BACKUP: 4,
  ASSETS: 5,
  TRANSACTIONS: 6,
  ENROLLMENTS: 7,
  MARKET: 8,
  PAYMENT_REQUEST: 9,
  UNSIGNED: 10,
} as const;

export const BIDIRECTIONAL_LOGIC_CANCEL_CALLBACK_CONSTANTS = {
  CANCEL_OR_GO_TO_HIGHER_LEVEL: -1100,
  CANCEL: -1101,
  CANCEL_PROFILE_SCREEN: -1102,
} as const;

export const AUTH_FLOW_CANCEL_CALLBACK_CONSTANTS = { LOGOUT: 1200, IGNORE: 1999 } as const;

export const AUTH_FLOW_RETRY_CALLBACK_CONSTANTS = {
  CONNECT_DEVICE: 1010,
  REGISTER_DEVICE: 1011,
  ADD_WALLETS_TO_PEX: 1012,
  REGISTER_TRANSACTION_PROVIDER: 1013,
  ADD_ADDRESS_TO_VGMP: 1014,
  USER_CHECK_PROCESS: 1015,
  SIGNUP: 1016,
  ADD_ADDRESS_TO_SMO_HOST: 1017,
} as const;

export const MARKET_CANCEL_CALLBACK_CONSTANTS = { CANCEL: 8200 } as const;
export const MARKET_RETRY_CALLBACK_CONSTANTS = { IMPORT: 8002, TRANSFER: 8003 } as const;

export const QR_SCANNER_CANCEL_CALLBACK_CONSTANTS = { CANCEL: 10200, PEX_CLEAR_CANCEL: 10201, PEX_CANCEL: 10202 } as const;
export const QR_SCANNER_RETRY_CALLBACK_CONSTANTS = { IMPORT: 10002, TRANSFER: 10003 } as const;

export const TRANSACTIONS_CANCEL_CALLBACK_CONSTANTS = {
  CANCEL: 13200,
  CANCEL_ENROLLMENTS: 13201,
  CANCEL_UNSIGNED: 13202,
} as const;

export const TRANSACTIONS_RETRY_CALLBACK_CONSTANTS = {
  GET_TRANSACTIONS: 13000,
  GET_ENROLLMENTS: 13002,
  // A code of its own: sharing 13002 would make the two retries indistinguishable.
  GET_UNSIGNED: 13003,
} as const;

export const PARKING_DETAILS_CANCEL_CALLBACK_CONSTANTS = { CANCEL: 14200, CANCEL_WITHOUT_CLOSE: 14201, OK: 14202 } as const;

export const APP_INFO_CANCEL_CALLBACK_CONSTANTS = { CANCEL: 15200 } as const;
export const APP_INFO_RETRY_CALLBACK_CONSTANTS = { GET_APP_DEPENDENCIES: 15000, GET_APP_VERSION: 15001 } as const;

export const RESTORE_BACKUP_RETRY_CALLBACK_CONSTANTS = { GET_DEVICES: 17000, RESTORE: 17001, DEVICE_CHECK: 17002 } as const;
export const RESTORE_BACKUP_CANCEL_CALLBACK_CONSTANTS = { CANCEL: 17200 } as const;
