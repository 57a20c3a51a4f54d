import { createHolder } from '../holder';
import { NativeAppInfo } from './native';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

const holder = createHolder<AppInfo>(() => new NativeAppInfo());

export const setAppInfo = (impl: AppInfo): void => holder.set(impl);

/** The installed app's facts; every call goes to the implementation installed now. */
export const appInfo: AppInfo = {
  getApplicationName: () => holder.get().getApplicationName(),
};
