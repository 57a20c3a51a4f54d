import { useContext } from 'react';
import { Provider, ReactReduxContext } from 'react-redux';

import { RestoreWallet as WalletRestore } from '@velgrand/zeb-wallet';

import { beginWalletKeysReplacement } from '../../services/blockchain/walletKeys';
import { store } from '../../store';

import { useKeepRestoredWallet } from './useKeepRestoredWallet';

const SEED_WORDS = 12;
const stayOnForm = () => undefined;

function RestoreWalletView() {
  const { userId, onComplete } = useKeepRestoredWallet();
  return (
    <WalletRestore
      hideHeader
      numberOfWords={SEED_WORDS}
      acceptNotExistedSeedPhrase={false}
      onBack={stayOnForm}
      userId={userId}
      onComplete={onComplete}
      beforeStore={beginWalletKeysReplacement}
    />
  );
}

/**
 * Brings the customer's existing wallet onto this phone and keeps its keys.
 * The wallet plug-in works on the store of the surrounding provider, or on
 * the app's one store where the screen is drawn without one.
 */
export function RestoreWallet() {
  const provided = useContext(ReactReduxContext);
  if (provided) {
    return <RestoreWalletView />;
  }
  return (
    <Provider store={store}>
      <RestoreWalletView />
    </Provider>
  );
}

export default RestoreWallet;
