import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { lankaPay } from '@kavro/adapters';

import { container } from './container/container';
import { ContainerProvider } from './container/ContainerProvider';
import RootWrapper from './navigation/Root';
import { ZebContexts } from './store';

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The root component: gestures, the service container and the platform's contexts around the visible root. */
export default function App() {
  useEffect(() => {
    // Wakes the payment network's kit once; the answer is not needed.
    lankaPay.getCode().catch(() => undefined);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <ContainerProvider container={container}>
        <ZebContexts>
          <RootWrapper />
        </ZebContexts>
      </ContainerProvider>
    </GestureHandlerRootView>
  );
}
