/**
 * Holds the translatable unit name shown for amounts in raw units.
 */
export const assetBalanceMessages = {
  sparks: { id: 'common.sparks', defaultMessage: 'Sparks' },
};
