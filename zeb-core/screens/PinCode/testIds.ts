/** The pad's keys in reading order, three to a row. */
export const PIN_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'toggle', '0', 'clear'] as const;

export type PinKey = (typeof PIN_KEYS)[number];

const keyIds = Object.fromEntries(PIN_KEYS.map((key) => [key, `pinCodeBtn${key}`])) as Record<PinKey, string>;

export const PinCodeTestIds = {
  /** "pinCodeBtn" followed by the key: "pinCodeBtn7", "pinCodeBtntoggle", "pinCodeBtnclear". */
  keys: keyIds,
  proceed: 'pinCodeProceedBtn',
  biometric: 'pinCode-biometric-btn',
  cancel: 'pinCode-cancel-btn',
  logout: 'pinCode-logout-btn',
} as const;
