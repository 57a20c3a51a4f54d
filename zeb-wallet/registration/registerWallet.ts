import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';

import {
  AppActions,
  envConfig,
  GenericModalProvider,
  handlePexRequest,
  ignoreKeyCase,
  PexActions,
  type CoreDispatch,
} from '@velgrand/zeb-core';

import type { WalletAuthServices } from '../auth';
import { deviceDescription } from '../device';
import type { WalletTexts } from '../messages';
import {
  addAddressBody,
  dispatchAction,
  failureStatus,
  failureText,
  isRecord,
  pexBody,
  pexList,
  restoreHintBody,
  UnreadableReplyError,
} from '../shared';
import { WalletActions } from '../store';

/** The id the device service gave an address. */
export type WalletId = string | number;

export interface WalletRegistration {
  walletId: WalletId;
  walletName: string;
}

export interface RegisterWalletArgs {
  /** The signed-in user's id. */
  userId: string;
  /** The wallet address at the wallet path. */
  address: string;
}

export interface RegistrationDeps {
  dispatch: CoreDispatch;
  texts: WalletTexts;
  auth: Pick<WalletAuthServices, 'getUserDeviceData' | 'connectDevice' | 'storeDeviceCredits'>;
}

/** Ends a registration without a result and without a message of its own. */
const QUIET_END = Symbol('quiet end');
type Step<T> = Promise<T | typeof QUIET_END>;

/** A random (version 4) UUID, in lower case. */
function randomUuid(): string {
  const bytes = randomBytes(16);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = bytesToHex(bytes);
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}

/** The wallet's name on the device service: the environment's wallet prefix, "_" and a new UUID. */
export function newWalletName(): string {
  const prefix = envConfig.WALLET_PREFIX;
  const id = randomUuid();
  return typeof prefix === 'string' && prefix !== '' ? `${prefix}_${id}` : id;
}

/** The tenant registry's answer that it knows the address already. */
function isKnownAddress(failure: unknown): boolean {
  if (failureStatus(failure) !== 400 || !isRecord(failure)) {
    return false;
  }
  const error = isRecord(failure.data) ? failure.data.error : undefined;
  const inner = isRecord(error) ? error.innerError : undefined;
  return isRecord(inner) && String(inner.code) === '400001';
}

async function addWalletToPex({ dispatch, auth }: RegistrationDeps, address: string): Step<WalletRegistration> {
  const walletName = newWalletName();
  const reply = await handlePexRequest(() =>
    dispatch(PexActions.addWalletToPex(addAddressBody(walletName, deviceDescription(), address))),
  );
  const body = pexBody(reply);
  if (body?.data === undefined || body.data === null) {
    return QUIET_END;
  }
  const addresses = pexList(reply) ?? [];
  const last: unknown = addresses[addresses.length - 1];
  const walletId = isRecord(last) ? last.id : undefined;
  if ((typeof walletId !== 'string' || walletId === '') && typeof walletId !== 'number') {
    throw new UnreadableReplyError('the added address');
  }
  dispatchAction(dispatch, auth.storeDeviceCredits({ walletId, walletName }));
  if (!(await handlePexRequest(() => dispatch(PexActions.updateDeviceHint(restoreHintBody(address)))))) {
    return QUIET_END;
  }
  return { walletId, walletName };
}

async function addAddressToVGMP({ dispatch, texts }: RegistrationDeps, walletName: string, address: string): Promise<void> {
  dispatch(AppActions.showLoader(texts('addingWalletToTenant')));
  try {
    await dispatch(WalletActions.addAddressToVGMP({ name: walletName, description: deviceDescription(), address }));
  } catch (failure) {
    if (!isKnownAddress(failure)) {
      throw failure;
    }
  }
}

async function registerTransactionProvider(
  { dispatch, texts }: RegistrationDeps,
  userId: string,
  walletId: WalletId,
): Step<void> {
  dispatch(AppActions.showLoader(texts('registeringTransactionProvider')));
  const started = await dispatch(WalletActions.initiateAddressCreate({ userId }));
  const reply = isRecord(started.data) ? ignoreKeyCase(started.data) : undefined;
  const token = reply?.token;
  if (typeof token !== 'string' || token === '') {
    throw new Error('The ledger answered without a registration token');
  }
  const sent = await handlePexRequest(() => dispatch(PexActions.sendAddressToProvider({ Token: token, AddressId: walletId })));
  return pexBody(sent) ? undefined : QUIET_END;
}

/**
 * Registers a new wallet address: connects the device, adds the address to
 * the device service with this device's restore hint, to the tenant registry
 * and to the address provider, one step after the other. Resolves with the
 * wallet's id and name, or null when a step failed (a failure with a message
 * hides the loader and shows it; otherwise the loader stays for the caller).
 * A failed device connection rejects. Tokens and keys go to no log or message.
 */
export async function registerWallet(deps: RegistrationDeps, { userId, address }: RegisterWalletArgs): Promise<WalletRegistration | null> {
  const { dispatch, texts, auth } = deps;
  dispatch(AppActions.showLoader(texts('addingWalletToPex')));

  const deviceData = await auth.getUserDeviceData(userId);
  if (!deviceData) {
    throw new Error('No device data is stored for the user');
  }
  await auth.connectDevice(dispatch, deviceData, userId);

  try {
    const added = await addWalletToPex(deps, address);
    if (added === QUIET_END) {
      return null;
    }
    await addAddressToVGMP(deps, added.walletName, address);
    if ((await registerTransactionProvider(deps, userId, added.walletId)) === QUIET_END) {
      return null;
    }
    return added;
  } catch (failure) {
    dispatch(AppActions.hideLoader());
    GenericModalProvider.showSimpleError(failureText(failure));
    return null;
  }
}
