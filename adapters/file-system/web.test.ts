import { NoAppFileSystem, WEB_NO_APP_DIRECTORIES } from './web';

describe('file system of the web build', () => {
  it('lists nothing in either directory and refuses a deletion', async () => {
    const files = new NoAppFileSystem();
    await expect(Promise.all([files.list('library'), files.list('temporary')])).resolves.toEqual([[], []]);
    await expect(files.remove('temporary', 'cache')).rejects.toThrow(WEB_NO_APP_DIRECTORIES);
  });
});
