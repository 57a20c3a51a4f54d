import type { ModalAlertButton } from '@/components/ModalAlert';

/** An alert's button that only closes the alert. */
export const closingButton =
  (key: string, title: string): ModalAlertButton =>
  (handleClose) => ({ key, title, onPress: handleClose });

/** The backdrop of the settings alerts: the screen stays undimmed behind them. */
export const NOT_DIMMED = { opacity: 0 } as const;
