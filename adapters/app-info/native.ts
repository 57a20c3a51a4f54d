import * as Application from 'expo-application';

import type { AppInfo } from './types';

/** The installed app's facts through expo-application. */
export class NativeAppInfo implements AppInfo {
  getApplicationName = (): string => Application.applicationName ?? '';
}
