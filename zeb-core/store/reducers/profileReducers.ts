import { ProfileActionsCodes } from '../constants/actionCodes';
import { createHttpRequestClearableAccumulativeReducer } from '../http/accumulative';
import { createHttpRequestReducer, createReducer, getInitialHttpRequestState } from '../http/reducers';
import { isRecord } from '../http/replies';
import type { HttpRequestState } from '../http/types';
import type { AssetBalance, ProfileAsset } from '../actions/profileMappers';

export type UserAsset = ProfileAsset & { sparkValue?: number | string; uomValue?: number };

export interface UserAssetsState {
  request: Promise<unknown> | null;
  error: unknown;
  isLoading: boolean;
  data: UserAsset[];
  balance: Record<string, AssetBalance>;
  assets: Record<string, UserAsset>;
}

const requestSlice = (family: typeof ProfileActionsCodes.UserData) => {
  const initial: HttpRequestState = getInitialHttpRequestState();
  return { initial, reducer: createReducer(initial, createHttpRequestReducer(initial, family)) };
};

const userData = requestSlice(ProfileActionsCodes.UserData);
const appDependencies = requestSlice(ProfileActionsCodes.AppDependencies);
const appVersion = requestSlice(ProfileActionsCodes.AppVersion);

const userAssetsInitial: UserAssetsState = {
  request: null,
  error: null,
  isLoading: false,
  data: [],
  balance: {},
  assets: {},
};

const listOf = (value: unknown): UserAsset[] => (Array.isArray(value) ? (value as UserAsset[]) : []);

const byId = (assets: UserAsset[]): Record<string, UserAsset> =>
  Object.fromEntries(assets.filter((asset) => isRecord(asset)).map((asset) => [asset.id, asset]));

/** Each held asset with the amount of its balance entry and that amount in units of measure. */
const joinBalances = (assets: UserAsset[], balance: Record<string, AssetBalance>): UserAsset[] =>
  assets.map((asset) => {
    const entry = balance[asset.id];
    return entry
      ? { ...asset, sparkValue: entry.amount, uomValue: Number(entry.amount) / Number(asset.tuf) }
      : { ...asset, sparkValue: 0, uomValue: 0 };
  });

const userAssets = createReducer(userAssetsInitial, {
  [ProfileActionsCodes.AddressAssets.requested]: (_s, a) => ({ request: a.request ?? null, error: null, isLoading: true }),
  [ProfileActionsCodes.AddressAssets.received]: (state, a) => {
    const data = listOf(a.data);
    return { data, assets: { ...state.assets, ...byId(data) }, request: null, error: null, isLoading: false };
  },
  [ProfileActionsCodes.AddressAssets.error]: (_s, a) => ({ request: null, data: [], error: a.error, isLoading: false }),
  [ProfileActionsCodes.AddressAssetsBalances.received]: (state, a) => {
    const balance = isRecord(a.data) ? (a.data as Record<string, AssetBalance>) : {};
    return { balance, data: joinBalances(state.data, balance) };
  },
  [ProfileActionsCodes.AddressById.requested]: () => ({ isLoading: true }),
  [ProfileActionsCodes.AddressById.received]: (state, a) => ({
    assets: isRecord(a.data) ? { ...state.assets, [String(a.data.id)]: a.data as UserAsset } : state.assets,
    isLoading: false,
  }),
  [ProfileActionsCodes.AddressById.error]: () => ({ isLoading: false }),
});

const qrAddressAssets = createHttpRequestClearableAccumulativeReducer(ProfileActionsCodes.QrAddressAssets, 'vgAssetId');
const enrollments = createHttpRequestClearableAccumulativeReducer(ProfileActionsCodes.EnrollmentsDashboard, 'Id');

export const profileReducers = {
  userData: userData.reducer,
  appDependencies: appDependencies.reducer,
  appVersion: appVersion.reducer,
  userAssets,
  qrAddressAssets: createReducer(qrAddressAssets.initialState, qrAddressAssets.actionMap),
  enrollments: createReducer(enrollments.initialState, enrollments.actionMap),
};

export const profileInitialState = {
  userData: userData.initial,
  appDependencies: appDependencies.initial,
  appVersion: appVersion.initial,
  userAssets: userAssetsInitial,
  qrAddressAssets: qrAddressAssets.initialState,
  enrollments: enrollments.initialState,
};

