import type { ModalAlertButtonRecord } from '../components/ModalAlert';

import { navigationRef } from './navigationRef';

export interface ButtonDescription {
  key: string;
  title: string;
  /** Opened after the alert has been closed. */
  navigationRoute?: string;
  navigationParams?: object;
}

type Navigate = (route: string, params?: object) => void;

const navigateByRef: Navigate = (route, params) => navigationRef.navigate(route, params);

/**
 * Alert buttons that close their alert and then, when they name a route, open
 * it (through `navigate` when the caller has its own rule for going there).
 */
export function getButtonsConfig(
  close: () => void,
  buttons: readonly ButtonDescription[],
  navigate: Navigate = navigateByRef,
): ModalAlertButtonRecord[] {
  return buttons.map(({ key, title, navigationRoute, navigationParams }) => ({
    key,
    title,
    onPress: () => {
      close();
      if (navigationRoute) {
        navigate(navigationRoute, navigationParams);
      }
    },
  }));
}
