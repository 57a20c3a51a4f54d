/*
 * Asks the user to confirm an order placed outside trading hours, and turns the pressed button
 * into the answer of a promise. `checkCutOffTime` queries the assets service first and opens the
 * question if trading is closed. The button handlers reach the waiting promise through the
 * `answer` ref, which holds the resolver of the latest check. The "scheduled" page is separate:
 * the caller opens it once its order is placed.
 */
import { useCallback, useMemo, useRef } from 'react';

import { modalAnalyticsPayloads } from '../analytics';
import { useModal } from '../components/Modal';
import { ModalAlert, type ModalAlertButton, type ModalAlertProps } from '../components/ModalAlert';
import { ModalResult, ModalResultImagesType, type ModalResultProps } from '../components/ModalResult';
import type { CutOffTimeAnswer } from '../flows/orders';
import { useTranslation } from '../i18n';

import { useAssets } from './useAssets';

export interface CheckCutOffTime {
  /**
   * Resolves with false within trading hours, true when the user accepts a scheduled order, and
   * 'stop' when the user cancels.
   */
  checkCutOffTime: () => Promise<CutOffTimeAnswer>;
  /** The page telling that a scheduled order has been placed. */
  showActionScheduledModal: () => void;
}

/**
 * Fills the slot until the first check, so that it can be called at any time without a null test.
 */
const notWaiting = (_accepted: boolean): void => undefined;

/** The trading-hours check of money actions, with its confirmation and its "scheduled" page. */
export function useCheckCutOffTime(): CheckCutOffTime {
  const { t } = useTranslation();
  const { assetsService } = useAssets();
  // One answer slot per calling screen; a later check takes it over.
  const answer = useRef<(accepted: boolean) => void>(notWaiting);

  const { open: openConfirmation } = useModal<ModalAlertProps>(
    ModalAlert,
    'classic',
    null,
    undefined,
    modalAnalyticsPayloads.confirmCutOffTime,
  );

  const scheduled = useMemo<ModalResultProps>(
    () => ({ title: t('cutOffTime.actionScheduled'), imagePath: ModalResultImagesType.Allowed }),
    [t],
  );
  // The opacity of 0 leaves the backdrop behind this page fully transparent.
  const { open: openScheduled } = useModal<ModalResultProps>(
    ModalResult,
    'classic',
    scheduled,
    undefined,
    modalAnalyticsPayloads.actionScheduled,
    { opacity: 0 },
  );

  const checkCutOffTime = useCallback(async (): Promise<CutOffTimeAnswer> => {
    const outsideTradingHours = await assetsService.isCutOffTime();
    if (!outsideTradingHours) {
      return false;
    }
    // Takes the button's data first and returns the function to which the modal passes its
    // `handleClose`; `accepted` also decides whether the button is styled as a cancel button.
    const choice =
      (key: string, title: string, accepted: boolean): ModalAlertButton =>
      (handleClose) => ({
        key,
        title,
        cancel: !accepted,
        onPress: () => {
          // Read from the ref at press time, not captured when the button is built, so a question
          // opened by an earlier check answers the latest one.
          answer.current(accepted);
          handleClose();
        },
      });
    // Settles through a button press alone, which is why the question below is opened with
    // `closable: false`: closed any other way, it would leave the caller waiting.
    const accepted = await new Promise<boolean>((resolve) => {
      answer.current = resolve;
      // While the confirmation shows, this opening is ignored; its buttons answer the latest check.
      openConfirmation({
        closable: false,
        title: t('cutOffTime.confirmation.title'),
        message: t('cutOffTime.confirmation.message'),
        alertButton: [
          choice('confirm-cut-off-time.cancel', t('common.cancel'), false),
          choice('confirm-cut-off-time.continue', t('common.ok'), true),
        ],
      });
    });
    // A refusal cannot be passed on as false, since false already tells the caller to go on
    // without scheduling: "Ok" gives true, "Cancel" gives 'stop'.
    return accepted ? true : 'stop';
  }, [assetsService, openConfirmation, t]);

  // Wrapped so that arguments from a caller, such as a press event, do not reach `openScheduled`
  // as overrides.
  const showActionScheduledModal = useCallback(() => openScheduled(), [openScheduled]);

  return { checkCutOffTime, showActionScheduledModal };
}
