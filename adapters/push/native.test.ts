/*
 * Plays the phone's part for the push adapter. Two factories replace the Firebase messaging
 * library and expo-notifications, and they keep the callbacks that the adapter registers in the
 * shared `phone` object. A test then calls such a callback with a raw payload, and checks the
 * converted message that reaches its own listener. Order matters at the top: the module registry
 * is reset and both replacements are set before './native' is required, because loading it already
 * registers the background handler.
 */
import type * as NativePush from './native';
import type { PushMessage } from './types';

/**
 * Loose on purpose: one type covers listeners for messages, tokens and notification responses.
 */
type Listener = (value: unknown) => unknown;

// What the two libraries hand to the adapter, captured so that a test can
// play the phone's part.
const phone = {
  firebase: new Map<string, Listener>(),
  background: undefined as Listener | undefined,
  expo: new Map<string, Listener>(),
  initialRemote: null as unknown,
  lastResponse: null as unknown,
};

function firebaseMessaging() {
  // Fixes the event name and returns a function shaped like the library's subscribe call. Each
  // name holds one listener, so subscribing again replaces the earlier one, and unsubscribing
  // removes whatever is stored under that name.
  const listen = (name: string) => (_messaging: unknown, listener: Listener) => {
    phone.firebase.set(name, listener);
    return () => phone.firebase.delete(name);
  };
  return {
    getMessaging: () => ({}),
    onMessage: listen('message'),
    onNotificationOpenedApp: listen('opened'),
    onTokenRefresh: listen('token'),
    // Kept outside the `firebase` map, so clearing the maps between tests does not lose it.
    setBackgroundMessageHandler: (_messaging: unknown, handler: Listener) => {
      phone.background = handler;
    },
    // Reads `phone` at call time, so a test can set the opening message after the adapter has
    // loaded.
    getInitialNotification: () => Promise.resolve(phone.initialRemote),
  };
}

const expoNotifications = () => ({
  setNotificationHandler: () => undefined,
  addNotificationResponseReceivedListener: (listener: Listener) => {
    phone.expo.set('response', listener);
    return { remove: () => phone.expo.delete('response') };
  },
  getLastNotificationResponseAsync: () => Promise.resolve(phone.lastResponse),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
});

// The module sets the library's background handler when it loads, as a
// headless start of a killed app needs.
// The shared setup has loaded the adapters with a stand-in for
// expo-notifications that holds nothing; these are the libraries' calls.
jest.resetModules();
// `doMock` is not hoisted as `jest.mock` is; it takes effect for modules required after it, which
// is why the adapter comes in through `requireActual` below and not through an import. The type
// import at the top is erased and loads nothing.
jest.doMock('@react-native-firebase/messaging', firebaseMessaging);
jest.doMock('expo-notifications', expoNotifications);
const { ExpoPushMessaging } = jest.requireActual<typeof NativePush>('./native');
/**
 * Taken straight after loading, before a test has called the adapter's own
 * `setBackgroundMessageHandler`.
 */
const handlerAtLoad = phone.background;

/** Remote messages as the Firebase messaging library hands them over. */
const ANDROID_NOTIFICATION = {
  messageId: '0:1735480000000000%c0ffee',
  from: '451207',
  sentTime: 1735480000000,
  ttl: 2419200,
  collapseKey: 'com.dravel.duvo',
  priority: 'high',
  originalPriority: 'high',
  data: { type: 'TRANSACTION', status: 'Success', amount: '1000' },
  notification: { title: 'Order completed', body: 'Your order is done.', android: { channelId: 'default', sound: 'default' } },
};
const ANDROID_DATA_ONLY = { messageId: '0:1735480000000001%c0ffee', from: '451207', sentTime: 1735480000001, ttl: 2419200, data: { type: '2', notificationId: 'n-1' } };
const IOS_NOTIFICATION = {
  messageId: '1735480000000002',
  data: { type: 'KYC', status: 'KYC PASSED', extra: { reason: 'ok' } },
  notification: { title: 'Verified', body: 'You can go on.', ios: { badge: 1 } },
  contentAvailable: true,
  mutableContent: false,
};

/** The app's own notification, as expo-notifications hands over a tap on it. */
const localResponse = (identifier: string, data: Record<string, unknown>) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { date: 1735480000, request: { identifier, trigger: null, content: { title: 'Kavro', body: 'News', data } } },
});

/**
 * Throws when nothing is subscribed, so a test cannot pass merely because the adapter never
 * registered its listener.
 */
const fire = (name: string, value: unknown) => {
  const listener = phone.firebase.get(name);
  if (!listener) {
    throw new Error(`no ${name} listener`);
  }
  return listener(value);
};

// `phone.background` is left alone: the adapter registers it once, on loading, and no later step
// would put it back.
beforeEach(() => {
  phone.firebase.clear();
  phone.expo.clear();
  phone.initialRemote = null;
  phone.lastResponse = null;
});

describe('remote messages, all through the Firebase messaging library', () => {
  it.each<[string, unknown, PushMessage]>([
    [
      'an Android notification message',
      ANDROID_NOTIFICATION,
      {
        messageId: ANDROID_NOTIFICATION.messageId,
        notification: { title: 'Order completed', body: 'Your order is done.' },
        data: { type: 'TRANSACTION', status: 'Success', amount: '1000' },
      },
    ],
    ['an Android data message', ANDROID_DATA_ONLY, { messageId: ANDROID_DATA_ONLY.messageId, data: { type: '2', notificationId: 'n-1' } }],
    [
      'an iOS message with a nested data value',
      IOS_NOTIFICATION,
      {
        messageId: '1735480000000002',
        notification: { title: 'Verified', body: 'You can go on.' },
        data: { type: 'KYC', status: 'KYC PASSED', extra: '{"reason":"ok"}' },
      },
    ],
  ])('%s reaches the listener in front, the background handler and the opened-app listener', async (_case, remote, message) => {
    const push = new ExpoPushMessaging();
    const inFront = jest.fn();
    const opened = jest.fn();
    const inBackground = jest.fn();
    push.onMessage(inFront);
    push.onNotificationOpenedApp(opened);
    // This swaps the handler held inside the adapter's module and does not call the library again;
    // `phone.background` is still the function registered on loading, and it forwards to the
    // handler installed last.
    await push.setBackgroundMessageHandler(inBackground);

    fire('message', remote);
    fire('opened', remote);
    await phone.background?.(remote);

    // Comparing the whole call list proves one call with one argument. Fields such as `from`,
    // `ttl` and the `android` or `ios` part must be gone, and a nested `{ reason: 'ok' }` must
    // arrive as the text `{"reason":"ok"}`.
    expect(inFront.mock.calls).toEqual([[message]]);
    expect(opened.mock.calls).toEqual([[message]]);
    expect(inBackground.mock.calls).toEqual([[message]]);
  });

  it('sets the background handler when the module loads, and a message before the app installs its own is dropped quietly', async () => {
    // Checked first, because the optional call below would also give undefined if there were no
    // handler at all.
    expect(handlerAtLoad).toBeInstanceOf(Function);
    await expect(Promise.resolve(handlerAtLoad?.(ANDROID_DATA_ONLY))).resolves.toBeUndefined();
  });

  it('hands a rotated token to the listener until it unsubscribes', () => {
    const push = new ExpoPushMessaging();
    const listener = jest.fn();
    const unsubscribe = push.onTokenRefresh(listener);
    fire('token', 'fcm-rotated-1');
    unsubscribe();
    expect(phone.firebase.has('token')).toBe(false);
    expect(listener.mock.calls).toEqual([['fcm-rotated-1']]);
  });
});

describe('taps on notifications', () => {
  it("passes on a tap on the app's own notification, but not expo-notifications' copy of a push's tap", () => {
    const push = new ExpoPushMessaging();
    const opened = jest.fn();
    const unsubscribe = push.onNotificationOpenedApp(opened);
    // The boolean mark becomes the text 'true' on conversion, which is what the adapter compares;
    // the second response carries no mark and is skipped.
    phone.expo.get('response')?.(localResponse('local-1', { kavroLocal: true, link: 'https://kavro.lk/a' }));
    phone.expo.get('response')?.(localResponse('remote-copy', { type: 'TRANSACTION' }));
    unsubscribe();

    expect(opened.mock.calls).toEqual([
      [{ messageId: 'local-1', notification: { title: 'Kavro', body: 'News' }, data: { kavroLocal: 'true', link: 'https://kavro.lk/a' } }],
    ]);
    // The single unsubscribe has to detach from both libraries.
    expect([phone.firebase.has('opened'), phone.expo.has('response')]).toEqual([false, false]);
  });

  // Columns after the name: Firebase's opening message, expo's last response, the expected id. In
  // the first row both are present and Firebase's wins, so the id is the push's and not 'local-1'.
  it.each<[string, unknown, unknown, string | null]>([
    ['a push opened the app', ANDROID_NOTIFICATION, localResponse('local-1', { kavroLocal: true }), ANDROID_NOTIFICATION.messageId],
    ["the app's own notification opened it", null, localResponse('local-1', { kavroLocal: true }), 'local-1'],
    ['nothing opened it', null, null, null],
    ["only expo-notifications' copy of a push", null, localResponse('remote-copy', { type: 'TRANSACTION' }), null],
  ])('the opening message when %s', async (_case, remote, response, messageId) => {
    phone.initialRemote = remote;
    phone.lastResponse = response;
    const opening = await new ExpoPushMessaging().getInitialNotification();
    expect(opening?.messageId ?? null).toBe(messageId);
  });
});
