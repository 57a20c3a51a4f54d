import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's navigation container, for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
