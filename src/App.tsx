import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { lankaPay } from '@kavro/adapters';

import { CardScanCamera } from './components/CardScanCamera';
import { GestureRoot } from './components/GestureRoot';
import { container } from './container/container';
import { ContainerProvider } from './container/ContainerProvider';
import { appFonts } from './components/Typography/fonts';
import RootWrapper from './navigation/Root';
import { setWalletCodeLoader } from './services/walletCode';
import { ZebContexts } from './store';

// The wallet code loads with the first wallet screen or signature, not at start.
setWalletCodeLoader(() => import('./walletCode'));

/** The root component: gestures, the service container and the platform's contexts around the visible root. */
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
        <ZebContexts>
          <RootWrapper />
          <CardScanCamera />
        </ZebContexts>
      </ContainerProvider>
    </GestureRoot>
  );
}
