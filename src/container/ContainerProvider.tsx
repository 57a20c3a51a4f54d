import { Container, type ServiceIdentifier } from 'inversify';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { serviceKey } from './serviceKey';

/**
 * Carries the app's dependency container to the screens. Without a provider
 * above, it holds a separate empty container, in which every resolution fails.
 */
export const ContainerContext = createContext<Container>(new Container());

export interface ContainerProviderProps {
  container: Container;
  children?: ReactNode;
}

export function ContainerProvider({ container, children }: ContainerProviderProps) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export const useContainer = (): Container => useContext(ContainerContext);

/**
 * The binding of the identifier (a class or a member of `TYPES`), resolved
 * once per container and identifier. The app passes a service's class, also
 * for the services bound under a `TYPES` entry (see `serviceKey`). A missing
 * binding fails the render.
 */
export function useService<T>(identifier: ServiceIdentifier<T>): T {
  const container = useContainer();
  return useMemo(() => container.get<T>(serviceKey(identifier)), [container, identifier]);
}

/**
 * For a service a component uses only in its effects and callbacks: a
 * getter, stable per container and identifier, that resolves the binding
 * when first called. A service not built yet is then built outside the
 * render, which stays as short as the screen it draws.
 */
export function useServiceGetter<T>(identifier: ServiceIdentifier<T>): () => T {
  const container = useContainer();
  return useMemo(() => {
    let resolved: { service: T } | undefined;
    return () => {
      resolved ??= { service: container.get<T>(serviceKey(identifier)) };
      return resolved.service;
    };
  }, [container, identifier]);
}
