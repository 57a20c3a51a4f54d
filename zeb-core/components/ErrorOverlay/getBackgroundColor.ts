import { popoverColorName } from '../../store/coreConstants';

/** The theme colour of a popover kind; any other kind, or none, is an error. */
export const getBackgroundColor = (mode?: number | null): string =>
  mode === undefined || mode === null ? 'error' : popoverColorName(mode);
