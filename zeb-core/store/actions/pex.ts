import { PexApi, RuvoApi } from '@velgrand/zeb-api';

import { PexActionsCodes } from '../constants/actionCodes';
import { createThunk } from '../http/createThunk';

/** Request thunks over the Pex device service and the ledger's signing endpoints. */
export const PexActions = {
  getTransactionData: createThunk(RuvoApi.getTransactionSigningParameters, PexActionsCodes.GetTransactionData),
  sendSignedTransaction: createThunk(RuvoApi.submitTransaction, PexActionsCodes.SendSignedTransaction),
  declinedTransaction: createThunk(PexApi.declinedTransaction, PexActionsCodes.DeclinedTransaction),
  registerDevice: createThunk(PexApi.registerDevice, PexActionsCodes.RegisterDevice),
  connectDevice: createThunk(PexApi.connectDevice, PexActionsCodes.ConnectDevice),
  addWalletToPex: createThunk(PexApi.addWalletToPex, PexActionsCodes.AddWalletToPex),
  deleteWalletFromPex: createThunk(PexApi.deleteWalletFromPex, PexActionsCodes.DeleteWalletFromPex),
  sendAddressToProvider: createThunk(PexApi.sendAddressToProvider, PexActionsCodes.SendAddressToProvider),
  getRestorableDevices: createThunk(PexApi.getRestorableDevices, PexActionsCodes.GetRestorableDevices),
  getDeviceAddresses: createThunk(PexApi.getDeviceAddresses, PexActionsCodes.GetDeviceAddresses),
  refreshDeviceToken: createThunk(PexApi.refreshDeviceToken, PexActionsCodes.RefreshDeviceToken),
  getRestorableHint: createThunk(PexApi.getRestorableHint, PexActionsCodes.GetRestorableHint),
  updateDeviceHint: createThunk(PexApi.updateDevice, PexActionsCodes.UpdateDevicePex),
};
