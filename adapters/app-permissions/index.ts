import { createHolder } from '../holder';
import { NativeAppPermissions } from './native';
import type { AppPermissions } from './types';

export type { AppPermissions, RuntimePermissionAnswer } from './types';

const holder = createHolder<AppPermissions>(() => new NativeAppPermissions());

export const setAppPermissions = (impl: AppPermissions): void => holder.set(impl);

/** Runtime permissions; every call goes to the implementation installed now. */
export const appPermissions: AppPermissions = {
  requestPostNotifications: () => holder.get().requestPostNotifications(),
  openAppSettings: () => holder.get().openAppSettings(),
};
