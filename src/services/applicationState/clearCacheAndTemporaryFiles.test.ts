/*
 * Checks the background clean-up of HTTP data and temporary files on an in-memory file system
 * whose removals and listings can be made to fail. The function completes before its deletions do,
 * so both tests wait for the pending work before they look at files and logs.
 */
import { captureLogs, installMemoryAdapters } from '@kavro/test-utils';

import { clearCacheAndTemporaryFiles } from './clearCacheAndTemporaryFiles';

/**
 * A timer fires only after the queued promise callbacks, and those they queue in turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('clearCacheAndTemporaryFiles', () => {
  it('deletes the HTTP data and every temporary file in the background, ignoring failures', async () => {
    const { fileSystem } = installMemoryAdapters();
    const logs = captureLogs();
    fileSystem.entries.library = ['HTTPStorages', 'Caches'];
    // The locked file stands between two others to show that its failure does not stop the rest.
    fileSystem.entries.temporary = ['a.tmp', 'locked.tmp', 'b.tmp'];
    fileSystem.failingRemovals.add('locked.tmp');
    await expect(clearCacheAndTemporaryFiles()).resolves.toBeUndefined();
    await settle();
    expect(fileSystem.entries).toEqual({ library: ['Caches'], temporary: ['locked.tmp'] });
    expect(logs.entries).toEqual([]);
    logs.restore();
  });

  it('logs a failed deletion of the HTTP data and survives a failed listing', async () => {
    const { fileSystem } = installMemoryAdapters();
    const logs = captureLogs();
    fileSystem.entries.library = ['HTTPStorages'];
    fileSystem.failingRemovals.add('HTTPStorages');
    fileSystem.failingListings.add('temporary');
    await clearCacheAndTemporaryFiles();
    await settle();
    // One entry, not two: the failed listing is swallowed.
    expect(logs.entries).toHaveLength(1);
    expect(logs.text()).toContain('HTTP storage delete error');
    logs.restore();
  });
});
