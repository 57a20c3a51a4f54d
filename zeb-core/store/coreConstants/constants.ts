export const PAGE_SIZE = 50;
export const TRANSACTION_PAGE_SIZE = 15;
export const SUPPLIES_PAGE_SIZE = 50;
export const RESET_QR_SCANNER_TIMEOUT = 1000;
/** How long a popover notice stays before it hides itself (ms). */
export const WARNING_TIMEOUT_DURATION = 5000;

export const POPOVER_TYPE = {
  REPEAT: 1,
  SUCCESS: 2,
  ERROR: 3,
  WARNING: 4,
} as const;

const POPOVER_COLORS: Record<number, string> = {
  [POPOVER_TYPE.REPEAT]: 'highMediumContrast',
  [POPOVER_TYPE.SUCCESS]: 'accentColor',
  [POPOVER_TYPE.ERROR]: 'error',
  [POPOVER_TYPE.WARNING]: 'warning',
};

/** The theme colour that paints a popover notice of the given kind. */
export const popoverColorName = (type: number): string => POPOVER_COLORS[type] ?? 'error';
