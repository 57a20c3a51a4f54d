import type { ReactElement } from 'react';

export interface ModalAlertButtonRecord {
  /** The button's identity in its row. */
  key: string;
  title: string;
  onPress: () => void;
  /** The choice that leaves things as they were: Escape takes it when the alert has no close cross. */
  cancel?: boolean;
}

/**
 * One button of an alert: a record, or a function of the alert's
 * `handleClose` that returns one (so that the button can close its alert).
 * A record given directly does not close the alert by itself.
 */
export type ModalAlertButton = ModalAlertButtonRecord | ((handleClose: () => void) => ModalAlertButtonRecord);

export interface ModalAlertProps {
  /** Shows the close cross. */
  closable?: boolean;
  handleClose?: () => void;
  title?: string;
  message?: string;
  secondMessage?: string;
  /** An inline text element drawn between `message` and `secondMessage`. */
  Link?: ReactElement;
  alertButton?: readonly ModalAlertButton[];
}

export interface ModalAlertPrettyButton {
  title: string;
  onPress: () => void;
}

export interface ModalAlertPrettyProps {
  title?: string;
  message?: string;
  /** Buttons in a row; they must close the alert themselves. */
  alertButton?: readonly ModalAlertPrettyButton[];
  handleClose?: () => void;
}
