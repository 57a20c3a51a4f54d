import { useContext, useEffect, useRef, useState } from 'react';

import { ModalContext } from '../ModalProvider/ModalContext';

export interface ModalIdOptions {
  /** Use this id instead of a new one. */
  forcedId?: string;
  /** Stacking priority; the registry's running counter when absent or 0. */
  priority?: number;
}

/** The modal's id, registered with the nearest `ModalProvider` while the component is mounted. */
export function useModalId({ forcedId, priority }: ModalIdOptions = {}): string {
  const { getId, register, remove } = useContext(ModalContext);
  const [ownId] = useState(() => (forcedId === undefined ? getId() : ''));
  const id = forcedId ?? ownId;
  // The priority given at mount counts; later changes are not applied.
  const priorityAtMount = useRef(priority);
  useEffect(() => {
    register(id, priorityAtMount.current);
    return () => remove(id);
  }, [id, register, remove]);
  return id;
}
