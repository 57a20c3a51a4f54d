import type { Container, Newable, ServiceIdentifier } from 'inversify';

import { TYPES } from '../constants/containerTypes';

/** The names of the `TYPES` entries that services are bound under. */
export type KeyedServiceName = Extract<keyof typeof TYPES, `${string}Service`>;

/**
 * The `TYPES` entry a keyed service class names as its static `containerKey`.
 * Outside the container the app never reads those entries itself: it takes
 * and injects services by their class (`serviceKey`).
 */
export const containerKeyOf = (name: KeyedServiceName): symbol => TYPES[name];

/** A service class that the container binds under a `TYPES` entry instead of under itself. */
interface KeyedClass {
  containerKey?: symbol;
}

/**
 * The identifier the container binds a service under. Four services are bound
 * under their `TYPES` entry (each class names it in its static `containerKey`);
 * every other class is bound under itself. The app takes every service by its
 * class, and this is the one place that turns a class into its binding.
 */
export function serviceKey<T>(identifier: ServiceIdentifier<T>): ServiceIdentifier<T> {
  if (typeof identifier === 'function') {
    const key = (identifier as KeyedClass).containerKey;
    if (typeof key === 'symbol') {
      return key;
    }
  }
  return identifier;
}

/** Binds a service class where `serviceKey` will look for it. */
export function bindService<T>(container: Container, service: Newable<T>) {
  return container.bind<T>(serviceKey(service)).to(service);
}

/** The service bound for a class (or any other identifier) in the given container. */
export function getService<T>(container: Container, identifier: ServiceIdentifier<T>): T {
  return container.get<T>(serviceKey(identifier));
}
