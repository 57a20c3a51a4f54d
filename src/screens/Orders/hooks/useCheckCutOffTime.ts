import { useCallback } from 'react';

import { modalAnalyticsPayloads } from '../../../analytics';
import { ModalAlert, type ModalAlertProps } from '../../../components/ModalAlert';
import { ModalResult, ModalResultImagesType, type ModalResultProps } from '../../../components/ModalResult';
import { useModal } from '../../../components/Modal';
import { useService } from '../../../container/ContainerProvider';
import { t } from '../../../i18n';
import { AssetsService } from '../../../services/assets/AssetsService';

/** The trading-hours answer: false inside hours, true when the user lets the action be scheduled, "stop" when not. */
export type CutOffAnswer = boolean | 'stop';

export interface CutOffTimeCheck {
  checkCutOffTime: () => Promise<CutOffAnswer>;
  showActionScheduledModal: () => void;
}

/**
 * The trading-hours question of the money actions. Inside trading hours (or
 * when the back end cannot tell) it answers false at once; outside them it
 * asks the user in an alert without a close cross: "Ok" answers true, "Cancel"
 * answers "stop". `showActionScheduledModal` shows that a scheduled action is
 * confirmed.
 */
export function useCheckCutOffTime(): CutOffTimeCheck {
  const assetsService = useService(AssetsService);
  const { open: openQuestion } = useModal<ModalAlertProps>(
    ModalAlert,
    'classic',
    null,
    undefined,
    modalAnalyticsPayloads.confirmCutOffTime,
  );
  const { open: openScheduled } = useModal<ModalResultProps>(
    ModalResult,
    'classic',
    null,
    undefined,
    modalAnalyticsPayloads.actionScheduled,
    { opacity: 0 },
  );

  const checkCutOffTime = useCallback(async (): Promise<CutOffAnswer> => {
    if (!(await assetsService.isCutOffTime())) {
      return false;
    }
    return new Promise<CutOffAnswer>((resolve) => {
      const answer = (value: CutOffAnswer) => (handleClose: () => void) => ({
        key: value === 'stop' ? 'confirm-cut-off-time.cancel' : 'confirm-cut-off-time.continue',
        title: t(value === 'stop' ? 'common.cancel' : 'common.ok'),
        onPress: () => {
          handleClose();
          resolve(value);
        },
      });
      openQuestion({
        closable: false,
        title: t('cutOffTime.confirmation.title'),
        message: t('cutOffTime.confirmation.message'),
        alertButton: [answer('stop'), answer(true)],
      });
    });
  }, [assetsService, openQuestion]);

  const showActionScheduledModal = useCallback(() => {
    openScheduled({ title: t('cutOffTime.actionScheduled'), imagePath: ModalResultImagesType.Allowed });
  }, [openScheduled]);

  return { checkCutOffTime, showActionScheduledModal };
}
