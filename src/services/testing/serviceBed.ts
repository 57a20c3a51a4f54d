/**
 * The harness of the service tests: the file's sandbox (the build settings
 * pointed at it, seeded again before each test) and before each test a fresh
 * phone with a stored sign-in, the request-test container (with `configure`'s
 * bindings) and the service resolved from it.
 */
import type { Container, Newable } from 'inversify';

import type { MemoryAdapters } from '@kavro/adapters/testing';
import { type Sandbox, setUpSandbox } from '@kavro/test-utils/sandbox';

import type { SandboxOptions } from '@kavro/sandbox';

import { freshPhone, resolveService, serviceContainer } from './serviceTesting';

export interface ServiceBed<T> {
  /** The file's sandbox, from `beforeAll` on. */
  readonly sandbox: Sandbox;
  /** The phone's in-memory facilities, with a stored sign-in. */
  phone: MemoryAdapters;
  container: Container;
  service: T;
}

export function setUpServiceBed<T>(
  service: Newable<T>,
  configure?: (container: Container) => void,
  options?: SandboxOptions,
): ServiceBed<T> {
  const started = setUpSandbox(options);
  const bed = {
    get sandbox() {
      return started.sandbox;
    },
  } as ServiceBed<T>;

  beforeEach(async () => {
    bed.phone = await freshPhone();
    bed.container = serviceContainer(configure);
    bed.service = resolveService(bed.container, service);
  });

  return bed;
}
