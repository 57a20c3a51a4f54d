import type { MessageTable } from './types';

/**
 * The built-in Sinhala table. It holds the texts that read the same in both
 * languages; every id it lacks is shown from the English table, which the
 * translation instance names as the fallback.
 */
export const sinhalaTable: MessageTable = {
  settings: {
    paymentMethod: {
      cvv: 'CVV',
    },
  },
  common: {
    separator: ' | ',
  },
};
