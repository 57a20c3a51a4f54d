import { useCallback, useRef, useState } from 'react';

import { analyticsLogger, modalAnalyticsPayloads } from '@/analytics';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { useModal } from '@/components/Modal';
import { ErrorsMessages } from '@/enums/createSavings';
import { useSavingGoals } from '@/hooks/useSavingGoals';
import { useTranslation } from '@/i18n';
import { isRefusal } from '@/services/request/failureKind';
import type { ProjectionDraft, SavingGoalChartData } from '@/services/savingGoals/types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The `message` of an error reply's body, if the failure is one. */
export function replyBodyMessage(error: unknown): unknown {
  const response = isRecord(error) ? error.response : undefined;
  const data = isRecord(response) ? response.data : undefined;
  return isRecord(data) ? data.message : undefined;
}

/**
 * Sends the projection request of the creation wizard, one at a time. A
 * failure (a reply without chart points included: it names no target date)
 * is logged; a goal duration outside 1 to 50 years is explained in an
 * alert, any other refusal is said in one. Resolves with the stored projection, or none on failure.
 */
export function useProjectionRequest() {
  const { t } = useTranslation();
  const { savingGoalsService } = useSavingGoals();
  const [pending, setPending] = useState(false);
  const running = useRef(false);
  const { open: openDurationAlert } = useModal<ModalAlertProps>(
    ModalAlert,
    'classic',
    {
      title: t('createSavingsGoal.frequency.errorAlertModal.title'),
      message: t('createSavingsGoal.frequency.errorAlertModal.message'),
      closable: true,
    },
    undefined,
    modalAnalyticsPayloads.createSGError,
    { opacity: 0 },
  );

  const { open: openRefusalAlert } = useModal<ModalAlertProps>(
    ModalAlert,
    'classic',
    { title: t('common.errors.somethingWrong'), closable: true },
    undefined,
    modalAnalyticsPayloads.createSGError,
    { opacity: 0 },
  );

  const request = useCallback(
    async (body: ProjectionDraft): Promise<SavingGoalChartData | undefined> => {
      if (running.current) {
        return undefined;
      }
      running.current = true;
      setPending(true);
      try {
        const projection = await savingGoalsService.calculateProjectionTool(body);
        if (!projection.valuesForChart?.length) {
          throw new Error('projection without chart points');
        }
        return projection;
      } catch (error) {
        analyticsLogger.logErrorByName('create_saving_goal', { errorName: 'calculate_projection_tool_failed' });
        if (replyBodyMessage(error) === ErrorsMessages.DurationLessThanOneYear) {
          openDurationAlert();
        } else if (isRefusal(error)) {
          // Any other refusal is said as such; a lost request has had the request layer's own modal.
          openRefusalAlert();
        }
        return undefined;
      } finally {
        running.current = false;
        setPending(false);
      }
    },
    [openDurationAlert, openRefusalAlert, savingGoalsService],
  );

  return { request, pending };
}
