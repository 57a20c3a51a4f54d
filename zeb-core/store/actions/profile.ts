/*
 * Binds the ledger and registry endpoints for addresses, assets and enrolments to their action
 * codes through createThunk. Where a reply needs reshaping, a normalize or dataReceivedAction
 * option does it with ProfileMappers or valueListOf. Both ways of adding an address share one set
 * of codes, and so do the two dashboard loads, which differ only in the action that carries their
 * data.
 */
import { OxvApi, RuvoApi } from '@velgrand/zeb-api';

import { ProfileActionsCodes } from '../constants/actionCodes';
import { createThunk } from '../http/createThunk';
import { ProfileMappers } from './profileMappers';

/**
 * Falls back to an empty list, so the dashboard actions carry an array even when the reply is null
 * or has no value list.
 */
const valueListOf = (reply: unknown): unknown[] => {
  const value = (reply as { value?: unknown } | null)?.value;
  return Array.isArray(value) ? value : [];
};

const Codes = ProfileActionsCodes;

/** Request thunks over the ledger profile of an address and the tenant's address registry. */
export const ProfileActions = {
  getAddressAssets: createThunk(RuvoApi.getAddressAssets, Codes.AddressAssets, { normalize: ProfileMappers.assetsMapper }),
  getAssetById: createThunk(RuvoApi.getAssetById, Codes.AddressById, {
    // assetMapper reads fields straight from its argument and would throw on null, so an empty
    // reply becomes undefined instead.
    normalize: (reply) => (reply ? ProfileMappers.assetMapper(reply as Record<string, unknown>) : undefined),
  }),
  getAddressAssetsBalances: createThunk(RuvoApi.getUserBalances, Codes.AddressAssetsBalances, {
    normalize: ProfileMappers.assetsBalancesMapper,
  }),
  getQRAddressAssets: createThunk(OxvApi.getQRAddressAssets, Codes.QrAddressAssets),
  addAddress: createThunk(OxvApi.addUniqueAddress, Codes.AddAddress),
  addNonUniqueAddress: createThunk(OxvApi.addAddress, Codes.AddAddress),
  getQRAddressInfo: createThunk(OxvApi.getQRAddressInfo, Codes.QrAddressInfo),
  removeAddress: createThunk(OxvApi.removeAddress, Codes.RemoveAddress),
  transferTokens: createThunk(RuvoApi.transferTokens, Codes.TransferTokens),
  getEnrollmentsDashboard: createThunk(RuvoApi.getSparkOperations, Codes.EnrollmentsDashboard, {
    dataReceivedAction: (reply) => ({ type: Codes.EnrollmentsDashboard.received, data: valueListOf(reply) }),
  }),
  getFreshEnrollmentsDashboard: createThunk(RuvoApi.getSparkOperations, Codes.EnrollmentsDashboard, {
    // The separate action type makes the store replace the loaded enrolments, where the plain
    // received action merges new ones in by Id.
    dataReceivedAction: (reply) => ({ type: Codes.EnrollmentsDashboard.clearableReceived, data: valueListOf(reply) }),
  }),
  clearEnrollmentsDashboard: () => ({ type: Codes.EnrollmentsDashboard.clear }),
  getAppDependencies: createThunk(OxvApi.getAppDependencies, Codes.AppDependencies),
  getServerVersion: createThunk(RuvoApi.getServerVersion, Codes.AppVersion),
  processInvoice: createThunk(OxvApi.processInvoice, Codes.Invoice),
  deleteUserProfile: createThunk(RuvoApi.deleteUserProfile, Codes.DeleteUserProfile),
};
