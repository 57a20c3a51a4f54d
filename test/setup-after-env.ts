import 'reflect-metadata';

import { configure } from '@testing-library/react-native';

import { installMemoryAdapters } from '@kavro/adapters/testing';

import { setWalletCodeLoader } from '../src/services/walletCode';

import type * as videoMocks from './videoMocks';

type VideoMocks = typeof videoMocks;

// A loaded CI machine can take seconds over one screen (key generation, a local server);
// the one-second default of the async queries fails tests there that pass alone.
configure({ asyncUtilTimeout: 10000 });

// The app points the services at its lazily loaded wallet chunk; tests that do not
// start the app load the same code without the wallet screens.
setWalletCodeLoader(async () => ({
  ...(await import('@velgrand/zeb-wallet/keys')),
  ...(await import('../src/services/transactions/ledgerWallet')),
  ...(await import('../src/services/user/mnemonic')),
}));

// The push module reaches for a phone at import time; tests use the in-memory adapter.
jest.mock('expo-notifications', () => ({}));
// Without the mock the safe-area provider renders nothing under jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The real sheet cannot run under jest; its behaviour is tested in the browser.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
// The video module reaches for the phone at import time.
jest.mock('expo-video/build/NativeVideoModule', () => jest.requireActual<VideoMocks>('./videoMocks').nativeVideoModule());
jest.mock('expo-video/build/NativeVideoView', () => jest.requireActual<VideoMocks>('./videoMocks').nativeVideoView());
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<{ View: unknown }>('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Phone facilities are replaced by working in-memory implementations;
// a test that scripts them calls installMemoryAdapters() again for handles.
installMemoryAdapters();
