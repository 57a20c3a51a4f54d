import { render, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { createRef, type ReactNode } from 'react';

import { captureLogs } from '@kavro/test-utils';

import { container } from '@/container/container';
import { ContainerProvider } from '@/container/ContainerProvider';

import { AuthModal } from './AuthModal';
import type { AuthModalHandle } from './types';

// The sheet's own chunk, as the bundler loads it: it can fail to arrive (a lost
// connection) and arrive on a later try. The sheet itself is tested in AuthModal.test.tsx.
const mockChunk = { failuresLeft: 0, opened: 0 };
jest.mock('./AuthSheet', () => {
  if (mockChunk.failuresLeft > 0) {
    mockChunk.failuresLeft -= 1;
    throw new Error('chunk load failed');
  }
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  return {
    // The front hands out its own client; the sheet's is not read.
    AuthSheet: forwardRef<Pick<AuthModalHandle, 'initializeLogin'>>(function AuthSheet(_props, ref) {
      useImperativeHandle(ref, () => ({
        initializeLogin: () => {
          mockChunk.opened += 1;
          return Promise.resolve();
        },
      }));
      return null;
    }),
  };
});

const wrapper = ({ children }: { children: ReactNode }) => <ContainerProvider container={container}>{children}</ContainerProvider>;

async function mountFront() {
  const handle = createRef<AuthModalHandle>();
  await render(<AuthModal ref={handle} />, { wrapper });
  return handle;
}

/** A press on the sign-in: the sheet mounts while the press waits for it (outside act, as on a phone). */
async function pressUntilOpened(handle: AuthModalHandle) {
  const press = handle.initializeLogin();
  await waitFor(() => expect(mockChunk.opened).toBe(1));
  await press;
}

beforeEach(() => {
  mockChunk.failuresLeft = 0;
  mockChunk.opened = 0;
});

// The first test loads the chunk for good: the module keeps it, as the bundler's loader does.
describe('AuthModal, while the sheet loads', () => {
  it('fails a press while the code cannot be loaded and loads it again on the next press', async () => {
    mockChunk.failuresLeft = Number.POSITIVE_INFINITY;
    const logs = captureLogs();
    const handle = await mountFront();
    await expect(handle.current!.initializeLogin()).rejects.toThrow('chunk load failed');
    // The load after the first frame fails as well, and is told.
    await waitFor(() => expect(logs.text()).toContain('The sign-in sheet could not be loaded'));
    logs.restore();
    expect(mockChunk.opened).toBe(0);

    mockChunk.failuresLeft = 0;
    await pressUntilOpened(handle.current!);
  });

  it('opens the sheet once its code is there, also for a press made straight after the screen drew', async () => {
    const handle = await mountFront();
    await pressUntilOpened(handle.current!);
  });
});
