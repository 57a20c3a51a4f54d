import { createContext } from 'react';

/** The registry of modal hosts. */
export interface ModalRegistry {
  /** A new modal id. */
  getId: () => string;
  /** Adds a host for the id; without a priority (or with 0) the next counter value is taken. */
  register: (id: string, priority?: number) => void;
  /** Drops the id's host. */
  remove: (id: string) => void;
}

const noop = () => undefined;

/** Outside a `ModalProvider` ids are empty and registrations go nowhere. */
export const ModalContext = createContext<ModalRegistry>({ getId: () => '', register: noop, remove: noop });
