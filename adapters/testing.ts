import { MemoryAnalytics, setAnalytics } from './analytics';
import { MemoryAppState, setAppState } from './app-state';
import { MemoryBiometrics, setBiometrics } from './biometrics';
import { MemoryAppFileSystem, setAppFileSystem } from './file-system';
import { MemoryDeviceInfo, setDeviceInfo } from './device';
import { MemoryLankaPay, setLankaPay } from './lankapay';
import { MemoryLinking, setLinking } from './linking';
import { defaultLogSink, setLogSink } from './log';
import { MemoryNetworkReachability, setNetworkReachability } from './network';
import { MemoryPlainStorage, setPlainStorage } from './plain-storage';
import { MemoryPushMessaging, setPushMessaging } from './push';
import { MemorySecureStorage, setSecureStorage } from './secure-storage';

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
  lankaPay: MemoryLankaPay;
}

/** Install fresh in-memory adapters everywhere and hand them back for scripting. */
export function installMemoryAdapters(): MemoryAdapters {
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
    lankaPay: new MemoryLankaPay(),
  };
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
  setLankaPay(adapters.lankaPay);
  setLogSink(defaultLogSink);
  return adapters;
}
