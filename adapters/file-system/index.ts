import { createHolder } from '../holder';
import { createPlatformFileSystem } from './platformDefault';
import type { AppDirectory, AppFileSystem } from './types';

export type { AppDirectory, AppFileSystem } from './types';

const holder = createHolder<AppFileSystem>(createPlatformFileSystem);

export const setAppFileSystem = (impl: AppFileSystem): void => holder.set(impl);

/** The app's own directories; every call goes to the implementation installed now. */
export const appFileSystem: AppFileSystem = {
  list: (directory: AppDirectory) => holder.get().list(directory),
  remove: (directory: AppDirectory, name: string) => holder.get().remove(directory, name),
};
