/*
 * Holds the modal registry as state and hands its operations to the tree below through context. A
 * registration changes the state, the state yields a sorted id list, and that list becomes named
 * portal hosts drawn after the other providers.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { uuidV4 } from '@velgrand/zeb-api';
import { ConfirmActionProvider } from '../ConfirmAction';
import { CoreLoaderProvider } from '../CoreLoader';
import { GenericModalProvider } from '../GenericModal';
import { ModalContext, type ModalRegistry } from './ModalContext';
import { emptyRegistry, hostOrder, registerId, removeId } from './registry';

/**
 * The registry of modal hosts: one portal host per registered id, drawn in
 * ascending priority so that a higher priority draws on top.
 */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [registry, setRegistry] = useState(emptyRegistry);
  const counter = useRef(0);

  const register = useCallback((id: string, priority?: number) => {
    // A missing priority or 0 draws on the counter: two such calls get 0 and 1, a call with 5
    // keeps 5, and the next without one gets 2, below the 5.
    let value = priority;
    if (!value) {
      value = counter.current;
      counter.current += 1;
    }
    // The number is fixed before the state updater, which must stay pure because React may run it
    // twice.
    const given = value;
    setRegistry((state) => registerId(state, id, given));
  }, []);
  const remove = useCallback((id: string) => setRegistry((state) => removeId(state, id)), []);
  // The handle keeps its identity when the registry changes, so a registration does not redraw the
  // context's consumers.
  const handle = useMemo<ModalRegistry>(() => ({ getId: uuidV4, register, remove }), [register, remove]);
  const hosts = useMemo(() => hostOrder(registry), [registry]);

  return (
    <ModalContext.Provider value={handle}>
      <PortalProvider>
        <GenericModalProvider>{children}</GenericModalProvider>
        <ConfirmActionProvider />
        <CoreLoaderProvider />
        {hosts.map((id) => (
          <PortalHost key={id} name={id} />
        ))}
      </PortalProvider>
    </ModalContext.Provider>
  );
}
