import { getDefaultActionNames } from '@velgrand/zeb-core';

/** The three request families of the wallet slice. */
export const WalletModuleActionsCodes = {
  Initiate: getDefaultActionNames('[WalletModule]: InitiateAddress'),
  getWallets: getDefaultActionNames('[WalletModule]: GetWallets'),
  AddToVgmp: getDefaultActionNames('[WalletModule]: AddToVGMP'),
};
