/*
 * Gathers the in-memory adapters for tests in one place and installs them on request. The memory
 * classes come straight from each facility's memory module, the setters from its index, and the
 * classes are exported again so that a test needs only this import. The install function creates
 * one instance per facility, passes it to the setter, puts the test log sink in place and returns
 * the instances. From then on app code and test work on the same objects, until another install
 * call replaces them all. MemoryAppInfo is exported too but is not among the installed adapters.
 */
import { MemoryAnalytics } from '../analytics/memory';
import { setAnalytics } from '../analytics';
import { MemoryAppState } from '../app-state/memory';
import { setAppState } from '../app-state';
import { MemoryAppPermissions } from '../app-permissions/memory';
import { setAppPermissions } from '../app-permissions';
import { MemoryBiometrics } from '../biometrics/memory';
import { setBiometrics } from '../biometrics';
import { MemoryCameraPermission } from '../camera-permission/memory';
import { setCameraPermission } from '../camera-permission';
import { MemoryCardScanner } from '../card-scanner/memory';
import { setCardScanner } from '../card-scanner';
import { MemoryClipboard } from '../clipboard/memory';
import { setClipboard } from '../clipboard';
import { MemoryAppFileSystem } from '../file-system/memory';
import { setAppFileSystem } from '../file-system';
import { MemoryDocumentFiles } from '../documents/memory';
import { setDocumentFiles } from '../documents';
import { MemoryBiometricKeys } from '../biometric-keys/memory';
import { setBiometricKeys } from '../biometric-keys';
import { MemoryDeviceInfo } from '../device/memory';
import { setDeviceInfo } from '../device';
import { MemoryLankaPay } from '../lankapay/memory';
import { setLankaPay } from '../lankapay';
import { MemoryLinking } from '../linking/memory';
import { setLinking } from '../linking';
import { defaultLogSink, type LogSink, setLogSink } from '../log';
import { MemoryNetworkReachability } from '../network/memory';
import { setNetworkReachability } from '../network';
import { MemoryPlainStorage } from '../plain-storage/memory';
import { setPlainStorage } from '../plain-storage';
import { MemoryPushMessaging } from '../push/memory';
import { setPushMessaging } from '../push';
import { MemorySecureStorage } from '../secure-storage/memory';
import { setSecureStorage } from '../secure-storage';
import { MemoryScreenCapture } from '../screen-capture/memory';
import { setScreenCapture } from '../screen-capture';
import { MemorySplashScreen } from '../splash-screen/memory';
import { setSplashScreen } from '../splash-screen';
import { MemoryCrashReporting } from '../crash-reporting/memory';
import { setCrashReporting } from '../crash-reporting';
import { MemoryVibration } from '../vibration/memory';
import { setVibration } from '../vibration';

/** The in-memory twins of the phone facilities, for tests only. */
export { MemoryAnalytics } from '../analytics/memory';
export { MemoryAppInfo } from '../app-info/memory';
export { MemoryAppPermissions } from '../app-permissions/memory';
export { MemoryAppState } from '../app-state/memory';
export { MemoryBiometricKeys } from '../biometric-keys/memory';
export type { MemoryBiometricKeysOptions, PromptOutcome } from '../biometric-keys/memory';
export type { ScriptedBiometricPrompt } from '../biometrics/memory';
export { MemoryBiometrics } from '../biometrics/memory';
export { MemoryCameraPermission } from '../camera-permission/memory';
export { MemoryCardScanner } from '../card-scanner/memory';
export { MemoryClipboard } from '../clipboard/memory';
export { MemoryCrashReporting } from '../crash-reporting/memory';
export { MemoryDeviceInfo } from '../device/memory';
export { MemoryDocumentFiles } from '../documents/memory';
export type { RecordedDownload } from '../documents/memory';
export { MemoryAppFileSystem } from '../file-system/memory';
export type { LankaPayFailure, LankaPayOperation } from '../lankapay/memory';
export { MemoryLankaPay } from '../lankapay/memory';
export { MemoryLinking } from '../linking/memory';
export { MemoryNetworkReachability } from '../network/memory';
export { MemoryPlainStorage } from '../plain-storage/memory';
export { MemoryPushMessaging } from '../push/memory';
export { MemoryScreenCapture } from '../screen-capture/memory';
export { MemorySecureStorage } from '../secure-storage/memory';
export { MemorySplashScreen } from '../splash-screen/memory';
export { MemoryVibration } from '../vibration/memory';

/**
 * The log sink of a test run: the app's expected log lines stay off the
 * console (set KAVRO_TEST_LOGS=1 to see them), so that a real error stands
 * out; the debug overlay is kept as in the app.
 */
export const testLogSink: LogSink = (entry) => {
  // With the variable set to 1 every entry goes to the default sink untouched, so the two channel
  // rules below do not apply.
  if (process.env.KAVRO_TEST_LOGS === '1') {
    defaultLogSink(entry);
  } else if (entry.channel === 'platform') {
    // The spread makes a new entry, leaving the caller's object as it was. An entry { channel:
    // 'platform', ... } reaches the default sink as { channel: 'overlay', ... }, which keeps it in
    // the overlay and off the console.
    defaultLogSink({ ...entry, channel: 'overlay' });
  } else if (entry.channel !== 'console') {
    // There is no final else on purpose of the rule above: 'console' entries end here unsent, and
    // entries of the remaining channels go on as they are.
    defaultLogSink(entry);
  }
};

/**
 * One field per installed facility, typed by its memory class so that a test can use members the
 * app's interface does not have. A new facility needs a field here, an instance in the object
 * below and a setter call.
 */
export interface MemoryAdapters {
  secureStorage: MemorySecureStorage;
  plainStorage: MemoryPlainStorage;
  network: MemoryNetworkReachability;
  device: MemoryDeviceInfo;
  linking: MemoryLinking;
  push: MemoryPushMessaging;
  analytics: MemoryAnalytics;
  biometrics: MemoryBiometrics;
  appState: MemoryAppState;
  fileSystem: MemoryAppFileSystem;
  documents: MemoryDocumentFiles;
  lankaPay: MemoryLankaPay;
  biometricKeys: MemoryBiometricKeys;
  /**
   * Keeps the requested pulse lengths in order, in pulses.
   */
  vibration: MemoryVibration;
  clipboard: MemoryClipboard;
  cardScanner: MemoryCardScanner;
  appPermissions: MemoryAppPermissions;
  cameraPermission: MemoryCameraPermission;
  screenCapture: MemoryScreenCapture;
  /**
   * Shows through keptUp whether the splash screen was asked to stay, and through hides every
   * request to hide it, with its fade choice.
   */
  splashScreen: MemorySplashScreen;
  crashReporting: MemoryCrashReporting;
}

/** Install fresh in-memory adapters everywhere and hand them back for scripting. */
export function installMemoryAdapters(): MemoryAdapters {
  // Everything is new on each call, so records and scripted answers of an earlier test do not
  // carry over. Calling this before each test gives that test its own state.
  const adapters: MemoryAdapters = {
    secureStorage: new MemorySecureStorage(),
    plainStorage: new MemoryPlainStorage(),
    network: new MemoryNetworkReachability(),
    device: new MemoryDeviceInfo(),
    linking: new MemoryLinking(),
    push: new MemoryPushMessaging(),
    analytics: new MemoryAnalytics(),
    biometrics: new MemoryBiometrics(),
    appState: new MemoryAppState(),
    fileSystem: new MemoryAppFileSystem(),
    documents: new MemoryDocumentFiles(),
    lankaPay: new MemoryLankaPay(),
    biometricKeys: new MemoryBiometricKeys(),
    vibration: new MemoryVibration(),
    clipboard: new MemoryClipboard(),
    cardScanner: new MemoryCardScanner(),
    appPermissions: new MemoryAppPermissions(),
    cameraPermission: new MemoryCameraPermission(),
    screenCapture: new MemoryScreenCapture(),
    splashScreen: new MemorySplashScreen(),
    crashReporting: new MemoryCrashReporting(),
  };
  // Each setter receives the very object held in adapters, not a second instance; otherwise a test
  // would script one object while the app used another. Leaving out a call causes no type error,
  // so keep this list in step with the fields above.
  setSecureStorage(adapters.secureStorage);
  setPlainStorage(adapters.plainStorage);
  setNetworkReachability(adapters.network);
  setDeviceInfo(adapters.device);
  setLinking(adapters.linking);
  setPushMessaging(adapters.push);
  setAnalytics(adapters.analytics);
  setBiometrics(adapters.biometrics);
  setAppState(adapters.appState);
  setAppFileSystem(adapters.fileSystem);
  setDocumentFiles(adapters.documents);
  setLankaPay(adapters.lankaPay);
  setBiometricKeys(adapters.biometricKeys);
  setVibration(adapters.vibration);
  setClipboard(adapters.clipboard);
  setAppPermissions(adapters.appPermissions);
  setCameraPermission(adapters.cameraPermission);
  setCardScanner(adapters.cardScanner);
  setScreenCapture(adapters.screenCapture);
  setSplashScreen(adapters.splashScreen);
  setCrashReporting(adapters.crashReporting);
  // Set for the log as a whole rather than per facility. It stays in place until another
  // setLogSink call, and the returned object gives no handle to it.
  setLogSink(testLogSink);
  // Only the objects from the latest call are installed, so a test that installs again must use
  // the new result to see what the app does.
  return adapters;
}
