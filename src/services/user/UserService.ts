import axios from 'axios';
import { injectable } from 'inversify';

import { deviceInfo, log, overlayLog, pushMessaging } from '@kavro/adapters';
import { envConfig } from '@velgrand/zeb-api';

import { appConfig } from '../../config/appConfig';
import { isIOS } from '../../constants/common';
import { TYPES } from '../../constants/containerTypes';
import { pathSegment } from '../investment/addressValues';
import { ObservableService, ObservableState } from '../observable';
import { loadWalletCode } from '../walletCode';
import { injectProperty } from '../request/injectProperty';
import type { RequestConfig, RequestStrategy } from '../request/types';
import { storeFcmToken } from '../storage/encryptedStorage';

import { DeviceCodeRefusedError, isContentRefusal, logFailure, replyMessage, rewrap } from './failures';
import { pinLoginOutcomeOf, registrationOutcomeOf, type PinLoginOutcome, type RegistrationOutcome } from './outcomes';
import type {
  ChangePinBody,
  RiskProfileQuizItem,
  SupportTicketBody,
  UserNotification,
  UserState,
  UserStateListener,
} from './types';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asRecord = (value: unknown): Body => (isRecord(value) ? value : {});

/** The user fields that `getUser` takes from its reply (absent when the reply lacks them). */
const PROFILE_FIELDS = [
  'status',
  'riskProfile',
  'deletionAllowed',
  'emailVerified',
  'firstName',
  'lastName',
  'downtime',
  'documentType',
  'identityNumber',
  'phone',
] as const;

const isUnread = (item: UserNotification): boolean => !item.read;

/** The change that lays the reply's fields over `user`. */
const mergedUser =
  (reply: unknown) =>
  (state: UserState | null): Partial<UserState> => ({ user: { ...state?.user, ...asRecord(reply) } });

/**
 * The app's service for the users back end: sign-in from this device, device
 * confirmation, PIN, profile and onboarding status, risk quiz, push settings,
 * tickets, account deletion and the in-app notification list.
 *
 * Paths are appended to `BASE_API_URL` + `USERS_PORT` of the build settings
 * as they stand when a request starts.
 */
@injectable()
export class UserService extends ObservableService<UserState | null> {
  @injectProperty(TYPES.RequestStrategy) request!: RequestStrategy;

  protected readonly store = new ObservableState<UserState | null>(() => null);

  private get base(): string {
    return `${appConfig.BASE_API_URL}${appConfig.USERS_PORT}`;
  }

  // ---- state -------------------------------------------------------------

  /** The signed-in user's record; null before sign-in and after a sign-out. */
  get userState(): UserState | null {
    return this.state;
  }

  get userCallbacks(): readonly UserStateListener[] {
    return this.listeners;
  }

  /** Adds a listener (called at once unless `emitCurrent` is false); returns its removal. */
  onUserStateChanged(listener: UserStateListener, emitCurrent = true): () => void {
    return this.subscribe(listener, emitCurrent);
  }

  getUserState(): UserState | null {
    return this.state;
  }

  setUserEmail(email: string): void {
    this.update((state) => ({ user: { ...state.user, email } }));
  }

  addNotification(item: UserNotification): void {
    this.update((state) => ({ notifications: [item, ...(state.notifications ?? [])] }));
  }

  /** Publishes a copy of the current record with the given fields replaced. */
  private update(change: (state: UserState) => Partial<UserState>): void {
    this.store.update((state) => change(state ?? {}));
  }

  private mergeUser(reply: unknown): void {
    this.store.update(mergedUser(reply));
  }

  // ---- sign-in and device ------------------------------------------------

  /**
   * Signs in from this device, with the PIN when one is given. A caller that
   * shows every failure itself passes `{ ownFailureMessage: true }`.
   */
  async login(pin?: string, config?: RequestConfig): Promise<void> {
    try {
      await this.postLogin(pin, config);
    } catch (error) {
      logFailure('error: ', error);
      throw error;
    }
  }

  /**
   * Signs in from this device with the PIN the customer typed and tells how
   * it ended; the caller shows every outcome itself.
   */
  async logInWithPin(pin: string): Promise<PinLoginOutcome> {
    try {
      await this.postLogin(pin, { ownFailureMessage: true });
      return { kind: 'signedIn' };
    } catch (error) {
      logFailure('error: ', error);
      return pinLoginOutcomeOf(error);
    }
  }

  private async postLogin(pin: string | undefined, config?: RequestConfig): Promise<void> {
    const pushToken = await this.pushTokenForRequest();
    overlayLog({ label: 'pushToken', type: 'info', logType: 'info' });
    const deviceId = await deviceInfo.getUniqueId();
    overlayLog({ label: 'device uid', type: 'info', logType: 'info', data: { uid: deviceId } });
    const body: Body = { deviceId };
    if (pushToken !== undefined) {
      body.pushToken = pushToken;
    }
    if (pin) {
      body.pin = pin;
    }
    const response = await this.request.POST(`${this.base}login`, body, config);
    this.mergeUser(response.data);
  }

  /**
   * A new token from the push service while signed in: stored, and sent at
   * once with this device's sign-in, so that pushes reach the device without
   * waiting for the next sign-in. The caller runs in the background and
   * shows no failure.
   */
  async sendNewPushToken(token: string): Promise<void> {
    await storeFcmToken(token);
    const deviceId = await deviceInfo.getUniqueId();
    const response = await this.request.POST(`${this.base}login`, { deviceId, pushToken: token || null }, { ownFailureMessage: true });
    this.mergeUser(response.data);
  }

  async logout(): Promise<void> {
    try {
      await this.request.POST(`${this.base}logout`);
    } catch (error) {
      throw rewrap('logout ', error, 'message');
    }
  }

  /** Asks the back end to mail a device-confirmation code. */
  async deviceConfirmSendMail(): Promise<void> {
    try {
      const pushToken = await this.pushTokenForRequest();
      const body: Body = pushToken === undefined ? {} : { pushToken };
      await this.request.POST(`${this.base}deviceconfirmsendmail`, body);
    } catch (error) {
      throw rewrap('deviceconfirmsendmail ', error, 'message');
    }
  }

  async deviceConfirmVerifyCode(code: string): Promise<void> {
    try {
      // The code screen shows every failure under the field.
      await this.request.POST(`${this.base}deviceConfirmVerifycode`, { code }, { ownFailureMessage: true });
    } catch (error) {
      const failure = rewrap('deviceConfirmVerifyCode ', error, 'message');
      throw isContentRefusal(error) ? new DeviceCodeRefusedError(failure.message) : failure;
    }
  }

  async updateUserStatus(body: Body): Promise<void> {
    const response = await this.request.POST(`${this.base}verification/finish`, body);
    this.mergeUser(response.data);
  }

  /**
   * Registers the user for this device; the reply replaces `user`. A customer
   * registered already is refused, and the sign-in goes on with the login,
   * which tells its own failures: no refusal of the registration is shown.
   */
  async registerUser(): Promise<RegistrationOutcome> {
    try {
      const deviceId = await deviceInfo.getUniqueId();
      const response = await this.request.POST(`${this.base}registration`, { deviceId }, { ownFailureMessage: true });
      this.update(() => ({ user: asRecord(response.data) }));
      return { kind: 'registered' };
    } catch (error) {
      const outcome = registrationOutcomeOf(error);
      if (outcome.kind === 'failed') {
        logFailure('registerUser ', error);
      }
      return outcome;
    }
  }

  async updateUserByVelgraand(): Promise<void> {
    try {
      await this.request.POST(`${this.base}updateuserbyvg`);
    } catch (error) {
      throw rewrap('updateUserByVelgraand ', error, 'textForm');
    }
  }

  async getVerificationUrl(): Promise<void> {
    const response = await this.request.GET(`${this.base}v1.5.0/onboard`);
    const reply = asRecord(response.data);
    this.update(() => ({
      verificationUrl: reply.verificationUrl as string | undefined,
      hasBlocked: reply.hasBlocked as boolean | undefined,
    }));
  }

  // ---- PIN ---------------------------------------------------------------

  async createPin(pin: string): Promise<void> {
    try {
      await this.request.POST(`${this.base}createpin`, { pin });
    } catch (error) {
      throw rewrap('createPin ', error, 'textForm');
    }
  }

  /** Whether the user has a PIN; `config` as for `login`. */
  async checkPinCreation(config?: RequestConfig): Promise<unknown> {
    try {
      const response = await this.request.GET(`${this.base}checkpin`, undefined, config);
      return asRecord(response.data).hasPin;
    } catch (error) {
      throw rewrap('checkPinCreation ', error, 'textForm');
    }
  }

  async changePin(body: ChangePinBody): Promise<void> {
    // The PIN change screen tells the outcome itself.
    await this.request.PUT(`${this.base}changepin`, body, { ownFailureMessage: true });
  }

  /** The whole reply; the PIN login screen reads the lock time from it. */
  async checkPinLoginAllowed(): Promise<unknown> {
    try {
      const response = await this.request.GET(`${this.base}pinloginallowed`);
      return response.data;
    } catch (error) {
      throw rewrap('checkPinLoginAllowed ', error, 'textForm');
    }
  }

  // ---- profile -----------------------------------------------------------

  async getQuizAnswers(): Promise<void> {
    const response = await this.request.GET(`${this.base}quizanswers`);
    this.update(() => ({ riskProfileQuizData: asRecord(response.data).response as RiskProfileQuizItem[] }));
  }

  async setRiskProfile(answers: unknown[]): Promise<void> {
    const response = await this.request.POST(`${this.base}returnriskprofile`, { answers });
    const reply = asRecord(response.data);
    const riskAndDescription = Array.isArray(reply.riskAndDescription) ? (reply.riskAndDescription as unknown[]) : [];
    this.update((state) => ({
      user: {
        ...state.user,
        riskProfile: riskAndDescription[0] as string | undefined,
        riskProfileDescription: riskAndDescription[1] as string | undefined,
      },
      listOfAssets: reply.assetsWithThisRisk as unknown[] | undefined,
    }));
  }

  /** Reads the profile and onboarding status; any failure resolves with nothing. */
  async getUser(): Promise<Body | undefined> {
    let reply: Body;
    try {
      const response = await this.request.GET(`${this.base}user`);
      reply = asRecord(response.data);
    } catch (error) {
      if (axios.isAxiosError(error)) {
        log.error('user ', replyMessage(error));
      }
      return undefined;
    }
    this.update((state) => {
      const user: Body = { ...state.user };
      for (const field of PROFILE_FIELDS) {
        if (reply[field] === undefined) {
          delete user[field];
        } else {
          user[field] = reply[field];
        }
      }
      user.isAgreementAccepted = reply.isAgreementAccepted ?? false;
      return { user, hasBlocked: reply.hasBlocked as boolean | undefined };
    });
    return reply;
  }

  getUserInfo(path: string): Promise<void> {
    return this.load(
      async () => mergedUser((await this.request.GET(`${this.base}${path}`)).data),
      (error) => logFailure('error: ', error),
    );
  }

  async acceptAgreement({ isAgreementAccepted }: { isAgreementAccepted: boolean }): Promise<void> {
    await this.request.PUT(`${this.base}acceptagreement`, { isAgreementAccepted });
  }

  // ---- push --------------------------------------------------------------

  checkNotifications(): Promise<void> {
    return this.load(
      async () => {
        const response = await this.request.GET(`${this.base}checknotifications`);
        return { pushNotificationsEnabled: asRecord(response.data).notificationActive as boolean };
      },
      (error) => {
        throw rewrap('checknotifications ', error, 'textForm');
      },
    );
  }

  async activatePushNotifications(): Promise<void> {
    try {
      await this.request.PUT(`${this.base}notification/activate`);
      this.update(() => ({ pushNotificationsEnabled: true }));
    } catch (error) {
      throw rewrap('activate ', error, 'textForm');
    }
  }

  async deactivatePushNotifications(): Promise<void> {
    try {
      await this.request.PUT(`${this.base}notification/deactivate`);
      this.update(() => ({ pushNotificationsEnabled: false }));
    } catch (error) {
      throw rewrap('deactivate ', error, 'textForm');
    }
  }

  /**
   * Asks for push permission (registering for remote messages first on iOS).
   * Granted: the device's push token (null when empty); otherwise nothing.
   */
  async requestUserPermission(): Promise<string | null | undefined> {
    if (isIOS) {
      await pushMessaging.registerForRemoteMessages();
    }
    await pushMessaging.requestLocalPermission();
    const authorization = await pushMessaging.requestPermission();
    if (authorization === 'authorized' || authorization === 'provisional') {
      return this.getFcmToken();
    }
    return undefined;
  }

  /**
   * `requestUserPermission` for a request body: a phone without a push
   * service, or one whose token request fails, signs in all the same, with
   * no `pushToken`.
   */
  private async pushTokenForRequest(): Promise<string | null | undefined> {
    try {
      return await this.requestUserPermission();
    } catch (error) {
      logFailure('push permission: ', error);
      return undefined;
    }
  }

  /** The device's push token, stored in secure storage as it came (null when empty). */
  async getFcmToken(): Promise<string | null> {
    const token = await pushMessaging.getToken();
    await storeFcmToken(token);
    return token || null;
  }

  // ---- tickets and account -------------------------------------------------

  async createSupportTicket(body: SupportTicketBody): Promise<void> {
    // The support form shows every failure itself.
    await this.request.POST(`${this.base}createticket`, body, { ownFailureMessage: true });
  }

  /** Asks for a manual identity verification. */
  async createKYCTicket(): Promise<void> {
    await this.request.POST(`${this.base}createkycticket`);
  }

  /** The device's id at the ledger's device service. */
  async getBlockchainDeviceId(): Promise<unknown> {
    try {
      const response = await this.request.GET(`${this.base}getdeviceid`);
      return asRecord(response.data).devicesId;
    } catch {
      throw new Error('something went wrong with getting device id from VG');
    }
  }

  /** Deletes the account at the identity server. */
  async removeAccountInBlockchainSystem(): Promise<void> {
    await this.request.POST(`${envConfig.PEX_AUTH_HOST}/api/user/DeleteAccount`, {});
  }

  /** Deletes the account at the users back end. */
  async removeAccount(): Promise<void> {
    const id = this.state?.user?.id;
    if (id === undefined || id === null || id === '') {
      throw new Error('No signed-in user to delete');
    }
    // The id comes from the server's reply: it goes into the path only as one checked segment.
    await this.request.DELETE(`${this.base}${pathSegment(id, 'user id')}`);
  }

  // ---- notifications -------------------------------------------------------

  /**
   * Fetches one page of the notification list and appends the items not yet
   * listed; page -1 empties the list first and fetches page 1. Resolves with
   * the number of fetched items, duplicates included.
   */
  async fetchUserNotifications(page = 1): Promise<number> {
    try {
      let pageNumber = page;
      if (pageNumber === -1) {
        this.update(() => ({ notifications: [] }));
        pageNumber = 1;
      }
      const response = await this.request.GET(`${this.base}get-user-notifications?page=${pageNumber}`);
      const fetched = fetchedNotifications(response.data);
      this.update((state) => {
        const current = state.notifications ?? [];
        const known = new Set(current.map((item) => item.id));
        return { notifications: [...current, ...fetched.filter((item) => !known.has(item.id))] };
      });
      if (fetched.some(isUnread)) {
        await pushMessaging.setBadgeCount(1);
      }
      return fetched.length;
    } catch (error) {
      logFailure('Error fetching user notifications:', error);
      throw error;
    }
  }

  async markNotificationAsRead(id: string | number): Promise<void> {
    try {
      await this.request.PATCH(`${this.base}notification-opened/${encodeURIComponent(String(id))}`);
      let notifications: UserNotification[] = [];
      this.update((state) => {
        notifications = (state.notifications ?? []).map((item) => (item.id === id ? { ...item, read: true } : item));
        return { notifications };
      });
      if (!notifications.some(isUnread)) {
        await pushMessaging.setBadgeCount(0);
      }
    } catch (error) {
      logFailure('Failed to mark notification as read:', error);
    }
  }

  // ---- other -------------------------------------------------------------

  /** Asks the users back end whether it is up; sends no headers and skips the offline check. */
  async checkBackendHealth(): Promise<void> {
    try {
      const response = await axios.get(`${this.base}health`);
      log.info('Backend health:', { status: response.status });
    } catch (error) {
      logFailure('Backend health check failed:', error);
    }
  }

  /** A new 12-word English BIP-39 phrase; the word list loads with the first one. */
  async generateMnemonic(): Promise<string> {
    const { generateMnemonic } = await loadWalletCode();
    return generateMnemonic();
  }
}

function fetchedNotifications(data: unknown): UserNotification[] {
  const reply = asRecord(data);
  if (Array.isArray(reply.notifications)) {
    return reply.notifications as UserNotification[];
  }
  const inner = asRecord(reply.notifications).notifications;
  return Array.isArray(inner) ? (inner as UserNotification[]) : [];
}

