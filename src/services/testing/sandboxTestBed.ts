/**
 * For tests against the local sandbox of the back ends: one sandbox for the
 * test file, the build settings pointing the app at it while the file runs,
 * and its seeded state and answers again (with no recorded requests) before
 * each test. A test states the answers it changes with `sandbox.answer`.
 */
import type { Container, Newable } from 'inversify';

import type { MemoryAdapters } from '@kavro/adapters/testing';

import { type Sandbox, type SandboxOptions, startSandbox } from '../../../sandbox';

import { freshPhone, resolveService, serviceContainer } from './serviceTesting';

export interface SandboxBed {
  sandbox: Sandbox;
}

/** Sets the build settings; returns the undo. */
function applyBuildSettings(settings: Record<string, string>): () => void {
  const saved = Object.keys(settings).map((name): [string, string | undefined] => {
    const value: unknown = process.env[name];
    return [name, typeof value === 'string' ? value : undefined];
  });
  Object.assign(process.env, settings);
  return () => {
    for (const [name, value] of saved) {
      if (value === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = value;
      }
    }
  };
}

/** Starts a sandbox (without the identity server unless asked) for the test file. */
export function setUpSandbox(options: SandboxOptions = {}): SandboxBed {
  const bed = {} as SandboxBed;
  let restore = (): void => undefined;

  beforeAll(async () => {
    bed.sandbox = await startSandbox({ identity: false, ...options });
    restore = applyBuildSettings(bed.sandbox.buildSettings);
  });

  afterAll(async () => {
    restore();
    await bed.sandbox?.close();
  });

  beforeEach(() => {
    bed.sandbox.reset();
  });

  return bed;
}

export interface ServiceBed<T> extends SandboxBed {
  /** The phone's in-memory facilities, with a stored sign-in. */
  phone: MemoryAdapters;
  container: Container;
  service: T;
}

/**
 * A service test against the sandbox: before each test a fresh phone with a
 * stored sign-in, the request-test container (with `configure`'s bindings) and
 * the service resolved from it.
 */
export function setUpServiceBed<T>(
  service: Newable<T>,
  configure?: (container: Container) => void,
  options?: SandboxOptions,
): ServiceBed<T> {
  const started = setUpSandbox(options);
  const bed = {} as ServiceBed<T>;

  beforeAll(() => {
    bed.sandbox = started.sandbox;
  });

  beforeEach(async () => {
    bed.phone = await freshPhone();
    bed.container = serviceContainer(configure);
    bed.service = resolveService(bed.container, service);
  });

  return bed;
}
