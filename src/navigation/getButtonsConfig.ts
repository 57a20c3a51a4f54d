import type { ModalAlertButtonRecord } from '../components/ModalAlert';

import { navigationRef } from './navigationRef';

export interface ButtonDescription {
  key: string;
  title: string;
  /** Opened after the alert has been closed. */
  navigationRoute?: string;
  navigationParams?: object;
}

/** Alert buttons that close their alert and then, when they name a route, open it. */
export function getButtonsConfig(close: () => void, buttons: readonly ButtonDescription[]): ModalAlertButtonRecord[] {
  return buttons.map(({ key, title, navigationRoute, navigationParams }) => ({
    key,
    title,
    onPress: () => {
      close();
      if (navigationRoute) {
        navigationRef.navigate(navigationRoute, navigationParams);
      }
    },
  }));
}
