import { createContext, useContext } from 'react';

import type { GenericModalOperations } from './types';

const noop = () => undefined;

/** Outside a provider both operations do nothing. */
export const GenericModalContext = createContext<GenericModalOperations>({ show: noop, showSimpleError: noop });

/** The nearest provider's `show` and `showSimpleError`. */
export const useGenericModal = (): GenericModalOperations => useContext(GenericModalContext);
