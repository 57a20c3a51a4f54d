import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';

import { lankaPay } from '@kavro/adapters';

import { CardScanCamera } from './components/CardScanCamera';
import { GestureRoot } from './components/GestureRoot';
import { container } from './container/container';
import { ContainerProvider } from './container/ContainerProvider';
import { appFonts } from './components/Typography/fonts';
import { i18n } from './i18n';
import RootWrapper from './navigation/Root';
import { setWalletCodeLoader } from './services/walletCode';
import { ZebContexts } from './store';

// The wallet code loads with the first wallet screen or signature, not at start.
setWalletCodeLoader(() => import('./walletCode'));

/** The root component: gestures, the service container, the translations and the platform's contexts around the visible root. */
export default function App() {
  // Starts loading the typefaces; the app renders at once and texts take them when they arrive.
  useFonts(appFonts);
  useEffect(() => {
    // Wakes the payment network's kit once; the answer is not needed.
    lankaPay.getCode().catch(() => undefined);
  }, []);

  return (
    <GestureRoot>
      <ContainerProvider container={container}>
        <I18nextProvider i18n={i18n}>
          <ZebContexts>
            <RootWrapper />
            <CardScanCamera />
          </ZebContexts>
        </I18nextProvider>
      </ContainerProvider>
    </GestureRoot>
  );
}
