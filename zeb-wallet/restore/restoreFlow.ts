import {
  AmpLog,
  AppActions,
  GenericModalProvider,
  handlePexRequest,
  PexActions,
  WARNING_TIMEOUT_DURATION,
  type CoreDispatch,
} from '@velgrand/zeb-core';

import type { DeviceCredits, WalletAuthServices } from '../auth';
import { deviceDescription } from '../device';
import { deriveWallet, derivationPath, derivationPathForIV, generateKey, type WalletKeys } from '../keys';
import type { WalletMessageKey, WalletTexts } from '../messages';
import { normalizeSeedWords } from '../seedWords';
import {
  addAddressBody,
  connectedTokens,
  dispatchAction,
  failureStatus,
  failureText,
  isRecord,
  pexList,
  UnreadableReplyError,
} from '../shared';
import { checkDevices, findRestorableDevices, type AddressCache } from './deviceCheck';
import { distinctMatches, type RestorableDevice, type RestoreMatch } from './matches';

/** What a successful restore hands the host. */
export interface RestoredWallet {
  privateKey: string;
  mnemonic: string;
}

export interface RestoreFlowOptions {
  /** The user under whose keys the device data is stored; the OIDC user id of the store when absent. */
  userId?: string | null;
  /** When no device holds the wallet: offer to create a wallet with the same words (default true). */
  acceptNotExistedSeedPhrase?: boolean;
  onCreateWallet?: () => void;
  onComplete?: (wallet: RestoredWallet) => void | Promise<void>;
  /**
   * Runs when the customer confirms the restore, before anything kept on the
   * phone changes (the host marks its wallet keys as being replaced); a
   * failure stops the restore.
   */
  beforeStore?: () => Promise<void>;
  /** Back action of the form stage. */
  onBack?: () => void;
}

export interface RestoreFlowState {
  /** The devices' addresses that hold the wallet, each description once; the first is the one restored. */
  matches: RestoreMatch[];
  isConfirmationVisible: boolean;
  isOfferVisible: boolean;
  /** The message of the error overlay, while it shows. */
  overlayMessage: string | null;
}

export interface RestoreFlowDeps {
  dispatch: CoreDispatch;
  getState: () => unknown;
  texts: WalletTexts;
  auth: Pick<
    WalletAuthServices,
    | 'storeDeviceCredits'
    | 'deviceCreditsSelector'
    | 'oidcUserIdSelector'
    | 'storeDeviceDataWithNewKey'
    | 'updateUserDeviceData'
  >;
  /** Pauses before the words are derived, so that the loader is drawn first. */
  pause?: (ms: number) => Promise<void>;
}

const FIRST_DRAW_MS = 300;

/** The id of an address record of the device service. */
function idOf(record: unknown): string | number {
  const id = isRecord(record) ? record.id : undefined;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') {
    throw new UnreadableReplyError('the added address');
  }
  return id;
}

const initialState = (): RestoreFlowState => ({ matches: [], isConfirmationVisible: false, isOfferVisible: false, overlayMessage: null });

const defaultPause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The restore of a wallet from its seed words: derives the wallet, finds the
 * user's devices that hold its address, lets the user confirm them and takes
 * over the first one with a new user key made from the same words. One
 * instance serves one mounted screen; its address cache lives as long.
 * No word, key or token goes to a log, a message or an analytics event.
 */
export class RestoreWalletFlow {
  private state: RestoreFlowState = initialState();
  private readonly listeners = new Set<() => void>();
  private readonly addressCache: AddressCache = new Map();
  private held: { wallet: WalletKeys; mnemonic: string } | null = null;
  private overlayTimer: ReturnType<typeof setTimeout> | null = null;
  private texts: WalletTexts;

  constructor(
    private readonly deps: RestoreFlowDeps,
    private options: RestoreFlowOptions = {},
  ) {
    this.texts = deps.texts;
  }

  getState = (): RestoreFlowState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The host's latest options and, when the language changed, the texts. */
  configure(options: RestoreFlowOptions, texts?: WalletTexts): void {
    this.options = options;
    if (texts) {
      this.texts = texts;
    }
  }

  /** Stops the overlay timer (the screen is leaving). */
  dispose(): void {
    this.clearOverlayTimer();
  }

  private update(change: Partial<RestoreFlowState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private get dispatch(): CoreDispatch {
    return this.deps.dispatch;
  }

  private showLoader(key?: WalletMessageKey): void {
    this.dispatch(AppActions.showLoader(key ? this.texts(key) : undefined));
  }

  private hideLoader(): void {
    this.dispatch(AppActions.hideLoader());
  }

  private storeDeviceCredits(credits: DeviceCredits): void {
    dispatchAction(this.dispatch, this.deps.auth.storeDeviceCredits(credits));
  }

  private clearOverlayTimer(): void {
    if (this.overlayTimer !== null) {
      clearTimeout(this.overlayTimer);
      this.overlayTimer = null;
    }
  }

  /** Shows the overlay message and hides it again after the warning time; a new message restarts the count. */
  showErrorOverlay(key: WalletMessageKey): void {
    this.clearOverlayTimer();
    this.update({ overlayMessage: this.texts(key) });
    this.overlayTimer = setTimeout(() => {
      this.overlayTimer = null;
      this.update({ overlayMessage: null });
    }, WARNING_TIMEOUT_DURATION);
  }

  private closeConfirmation(): void {
    if (this.state.isConfirmationVisible) {
      this.update({ isConfirmationVisible: false });
    }
  }

  /** The back action of the page: closes the confirmation, else leaves the form. */
  onBack = (): void => {
    if (this.state.isConfirmationVisible) {
      this.closeConfirmation();
    } else {
      this.options.onBack?.();
    }
  };

  closeOffer = (): void => this.update({ isOfferVisible: false });

  proceedOffer = (): void => {
    this.update({ isOfferVisible: false });
    // The new wallet is made of the same words: they go into the store now, on the customer's choice.
    this.keepHeldCredentials();
    this.options.onCreateWallet?.();
  };

  private keepHeldCredentials(): void {
    if (this.held) {
      const { wallet, mnemonic } = this.held;
      this.storeDeviceCredits({ mnemonic, publicKey: wallet.address, address: wallet.address, privateKey: wallet.privateKey });
    }
  }

  /** The words of the restore form: derive the wallet and look for the devices that hold it. */
  onDone = async (words: readonly string[]): Promise<void> => {
    // A message of an earlier attempt does not stand over this one's outcome.
    this.clearOverlayTimer();
    if (this.state.overlayMessage !== null) {
      this.update({ overlayMessage: null });
    }
    this.showLoader();
    await (this.deps.pause ?? defaultPause)(FIRST_DRAW_MS);
    const mnemonic = normalizeSeedWords(words.join(' '));
    let wallet: WalletKeys;
    try {
      wallet = await deriveWallet(mnemonic, derivationPath);
    } catch {
      this.hideLoader();
      this.showErrorOverlay('restoreErrorText');
      return;
    }
    this.held = { wallet, mnemonic };

    const devices = await this.lookUpDevices(wallet.address);
    if (!devices) {
      this.showErrorOverlay('nothingToRestore');
      return;
    }
    await this.checkRestorableDevices(devices, wallet.address);
  };

  private async lookUpDevices(address: string): Promise<RestorableDevice[] | null> {
    this.showLoader();
    try {
      return await findRestorableDevices(this.dispatch, address);
    } catch (failure) {
      GenericModalProvider.showSimpleError(failureText(failure));
      return null;
    } finally {
      this.hideLoader();
    }
  }

  private async checkRestorableDevices(devices: readonly RestorableDevice[], address: string): Promise<void> {
    this.showLoader();
    try {
      const matches = distinctMatches(await checkDevices(this.dispatch, this.addressCache, devices, address));
      if (matches.length > 0) {
        // The words' keys enter the store only once a device holding their address is found.
        this.keepHeldCredentials();
      }
      this.update({ matches, isConfirmationVisible: matches.length > 0 });
      if (matches.length === 0) {
        if (this.options.acceptNotExistedSeedPhrase ?? true) {
          this.update({ isOfferVisible: true });
        } else {
          this.showErrorOverlay('nothingToRestore');
        }
      }
    } catch (failure) {
      this.hideLoader();
      if (failureStatus(failure) === 400) {
        this.showErrorOverlay('deviceCheckError');
      } else {
        GenericModalProvider.showSimpleError(failureText(failure));
      }
    }
    this.hideLoader();
  }

  private userId(): string | null {
    const given = this.options.userId || this.deps.auth.oidcUserIdSelector(this.deps.getState());
    return typeof given === 'string' && given !== '' ? given : null;
  }

  /** The Restore button: takes over the first matching device with this wallet. */
  onRestore = async (): Promise<void> => {
    const userId = this.userId();
    const [match] = this.state.matches;
    const held = this.held;
    if (!userId || !held || !match) {
      this.closeConfirmation();
      this.showErrorOverlay('nothingToRestore');
      return;
    }
    let restored: RestoredWallet | null = null;
    try {
      restored = await this.restore(userId, held, match);
    } catch (failure) {
      this.hideLoader();
      if (failureStatus(failure) === 400) {
        this.showErrorOverlay('restoreErrorText');
      } else {
        GenericModalProvider.showSimpleError(failureText(failure));
      }
    } finally {
      this.closeConfirmation();
    }
    const onComplete = this.options.onComplete;
    if (restored && onComplete) {
      // The host's follow-up runs on its own; the flow does not wait for it.
      Promise.resolve()
        .then(() => onComplete(restored))
        .catch(() => undefined);
    }
  };

  private async restore(userId: string, { wallet, mnemonic }: { wallet: WalletKeys; mnemonic: string }, match: RestoreMatch) {
    const { auth, getState } = this.deps;
    this.showLoader('restoringWallet');
    await this.options.beforeStore?.();
    const description = deviceDescription();
    const name = String(match.address.name ?? '');
    const value = String(match.address.value ?? '');
    const body = addAddressBody(name, description, value);
    const deviceId = String(match.device.id);

    const connected = await handlePexRequest(() => this.dispatch(PexActions.connectDevice({ DeviceId: match.device.id })));
    const tokens = connectedTokens(connected);
    const credentials: DeviceCredits = {
      ...(auth.deviceCreditsSelector(getState()) ?? {}),
      deviceId,
      pexAccessToken: tokens.accessToken,
      // The refresh token of the connected device replaces that of the device held before.
      ...(tokens.refreshToken ? { pexRefreshToken: tokens.refreshToken } : {}),
    };
    this.storeDeviceCredits(credentials);
    // The device taken over is kept at once, beside what was stored. The wallet's keys and seed words are
    // stored only below, sealed with the new user key; the write there is the one that counts.
    await auth
      .updateUserDeviceData(userId, {
        deviceId,
        pexAccessToken: tokens.accessToken,
        ...(tokens.refreshToken ? { pexRefreshToken: tokens.refreshToken } : {}),
      })
      .catch(() => undefined);

    const added = await handlePexRequest(() => this.dispatch(PexActions.addWalletToPex(body)));
    this.showLoader('addingWalletToPex');
    const addresses = pexList(added) ?? [];
    if (addresses.length === 0) {
      this.hideLoader();
      return null;
    }
    const walletId = idOf(addresses[addresses.length - 1]);
    const full: DeviceCredits = {
      ...credentials,
      deviceId,
      name,
      description,
      ethereumAddress: value,
      privateKey: wallet.privateKey,
      publicKey: wallet.address,
      address: wallet.address,
      mnemonic,
      walletId,
      walletName: name,
    };
    this.storeDeviceCredits(full);

    const { privateKey: userKeySource } = await deriveWallet(mnemonic, derivationPathForIV);
    await auth.storeDeviceDataWithNewKey(userId, full, await generateKey(userKeySource));

    AmpLog('Wallet restored');
    this.hideLoader();
    return { privateKey: wallet.privateKey, mnemonic };
  }
}
