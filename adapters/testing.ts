/*
 * Swaps the app's device facilities for in-memory ones in a test run. One call builds a new
 * instance for each facility, hands it to that facility's setter, installs a quieter log sink and
 * returns the instances. The test and the app code then share the same objects: the test scripts
 * or inspects them while the app goes through its usual adapters. A later call replaces the whole
 * set, so objects from an earlier call are no longer the installed ones.
 */
import { MemoryAnalytics, setAnalytics } from './analytics';
import { MemoryAppState, setAppState } from './app-state';
import { MemoryAppPermissions, setAppPermissions } from './app-permissions';
import { MemoryBiometrics, setBiometrics } from './biometrics';
import { MemoryCameraPermission, setCameraPermission } from './camera-permission';
import { MemoryCardScanner, setCardScanner } from './card-scanner';
import { MemoryClipboard, setClipboard } from './clipboard';
import { MemoryAppFileSystem, setAppFileSystem } from './file-system';
import { MemoryDocumentFiles, setDocumentFiles } from './documents';
import { MemoryBiometricKeys, setBiometricKeys } from './biometric-keys';
import { MemoryDeviceInfo, setDeviceInfo } from './device';
import { MemoryLankaPay, setLankaPay } from './lankapay';
import { MemoryLinking, setLinking } from './linking';
import { defaultLogSink, type LogSink, setLogSink } from './log';
import { MemoryNetworkReachability, setNetworkReachability } from './network';
import { MemoryPlainStorage, setPlainStorage } from './plain-storage';
import { MemoryPushMessaging, setPushMessaging } from './push';
import { MemorySecureStorage, setSecureStorage } from './secure-storage';
import { MemoryScreenCapture, setScreenCapture } from './screen-capture';
import { MemorySplashScreen, setSplashScreen } from './splash-screen';
import { MemoryCrashReporting, setCrashReporting } from './crash-reporting';
import { MemoryVibration, setVibration } from './vibration';

/**
 * The log sink of a test run: the app's expected log lines stay off the
 * console (set KAVRO_TEST_LOGS=1 to see them), so that a real error stands
 * out; the debug overlay is kept as in the app.
 */
export const testLogSink: LogSink = (entry) => {
  // Read on every entry, so the variable can change during a run; only the exact text 1 counts.
  if (process.env.KAVRO_TEST_LOGS === '1') {
    defaultLogSink(entry);
  } else if (entry.channel === 'platform') {
    // A copy with another channel, so the caller's entry keeps its own. For example, a 'platform'
    // entry goes on as 'overlay' with its other fields unchanged.
    defaultLogSink({ ...entry, channel: 'overlay' });
  } else if (entry.channel !== 'console') {
    // What remains passes unchanged, an 'overlay' entry for one, while a 'console' entry matches
    // no branch and is dropped.
    defaultLogSink(entry);
  }
};

/**
 * The fields have the memory classes as their types, not the adapter interfaces, so that tests can
 * reach the extra members, such as the recorded hides of the splash screen.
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
  vibration: MemoryVibration;
  clipboard: MemoryClipboard;
  cardScanner: MemoryCardScanner;
  appPermissions: MemoryAppPermissions;
  cameraPermission: MemoryCameraPermission;
  screenCapture: MemoryScreenCapture;
  splashScreen: MemorySplashScreen;
  crashReporting: MemoryCrashReporting;
}

/** Install fresh in-memory adapters everywhere and hand them back for scripting. */
export function installMemoryAdapters(): MemoryAdapters {
  // The type annotation makes the compiler demand an instance for every field of MemoryAdapters.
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
  // The compiler does not check this list: a facility added above but not set here would compile,
  // and the app would go on using its former adapter.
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
  // Replaces the log sink as well, which has no field in the returned object.
  setLogSink(testLogSink);
  return adapters;
}
