import { analyticsLogger, modalAnalyticsPayloads } from '../analytics';
import type { ModalOverrides } from '../components/Modal';
import type { ModalAlertProps } from '../components/ModalAlert';
import type { TranslateFunction } from '../i18n';

/** Error names of the "kyc" error event. */
export const KYCErrorNames = {
  serviceTemporaryUnavailable: 'kyc_service_temporary_unavailable',
  statusBlocked: 'kyc_status_blocked',
  requestFailed: 'kyc_request_failed',
} as const;

export type KYCErrorName = (typeof KYCErrorNames)[keyof typeof KYCErrorNames];

export const reportKYCError = (errorName: KYCErrorName): void => analyticsLogger.logErrorByName('kyc', { errorName });


/** The alert of a user who has used up the digital verification attempts (no buttons of its own). */
export const blockedAlert = (t: TranslateFunction): ModalOverrides<ModalAlertProps> => ({
  title: t('alertModal.alertKYCBlocked.title'),
  message: t('alertModal.alertKYCBlocked.description'),
  alertButton: [],
  analyticsPayload: modalAnalyticsPayloads.KYCBlocked,
});

/** The alert that identity verification cannot be reached now; closed by its cross only. */
export const unavailableAlert = (t: TranslateFunction): ModalOverrides<ModalAlertProps> => ({
  title: t('KYCRequestFailedModal.title'),
  message: t('KYCRequestFailedModal.message'),
  alertButton: [],
  analyticsPayload: modalAnalyticsPayloads.KYCRequestFailed,
});

/** The alert that the manual verification request has been taken. */
export const manualRequestStartedAlert = (t: TranslateFunction): ModalOverrides<ModalAlertProps> => ({
  title: t('alertModal.alertKYCSuccessMessage.title'),
  message: t('alertModal.alertKYCSuccessMessage.description'),
  alertButton: [],
  analyticsPayload: modalAnalyticsPayloads.KYCBlocked,
});
