import { errorMessage, log, overlayLog, type PushMessage, pushMessaging } from '@kavro/adapters';

import type { ModalHandle } from '../components/Modal';
import type { ModalAlertProps } from '../components/ModalAlert';
import type { NotificationModalProps } from '../components/NotificationModal';
import { UserStatuses } from '../enums';
import type { KYCModal } from '../hooks/useKYCModal';
import { t } from '../i18n';
import { getButtonsConfig } from '../navigation/getButtonsConfig';
import { GoalsStackNavigator, MainStack, RootStack, TabRoutes } from '../navigation/routes';
import type { UserService } from '../services/user/UserService';
import { openAppLink } from '../navigation/linkGate';
import { dataOf, isGoalReminder, statusTexts, transactionTexts } from './messageTexts';
import { isPastSignIn, navigateWhenReady } from './rootStack';
import { NotificationType } from './types';

/** What the handling of a message works with. */
export interface PushHandling {
  userService: UserService;
  /** The one alert of push messages: while it is open, further alerts are not shown. */
  pushAlert: ModalHandle<ModalAlertProps>;
  /** The message card of general messages. */
  card: ModalHandle<NotificationModalProps>;
  kyc: KYCModal;
}

const ignore = (): void => undefined;

const REGISTERED: string = UserStatuses.registered;
const KYC_PENDING: string = UserStatuses.KYCPending;

/** Navigates only while the user is past the sign-in; a message never skips the PIN or biometric login. */
function navigateIfSignedIn(route: string, params?: object): void {
  if (isPastSignIn()) {
    navigateWhenReady(route, params);
  }
}

function refreshUser(handling: PushHandling): void {
  handling.userService.getUser().catch(ignore);
}

function closeAndRefresh(handling: PushHandling): void {
  handling.pushAlert.close();
  refreshUser(handling);
}

function showGoalReminder(handling: PushHandling, message: PushMessage): void {
  const { id } = dataOf(message);
  handling.pushAlert.open({
    title: message.notification?.title ?? '',
    message: message.notification?.body,
    alertButton: [
      {
        key: `sg-24-hours-remainder-modalAlert-${message.messageId ?? ''}`,
        title: t('common.ok'),
        onPress: () => {
          navigateIfSignedIn(RootStack.Main, {
            screen: MainStack.Root,
            params: { screen: TabRoutes.Goals, params: { screen: GoalsStackNavigator.savingGoalDetails, params: { id } } },
          });
          handling.pushAlert.close();
        },
      },
    ],
  });
}

/**
 * A general message: without a list entry it opens the message card; with
 * one it shows a local notification, then puts the message at the top of the
 * notification list as unread and sets the app badge. A notification that
 * cannot be shown adds nothing.
 */
export async function showGeneralMessage(handling: PushHandling, message: PushMessage): Promise<void> {
  const { notificationId, link } = dataOf(message);
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (!notificationId) {
    handling.card.open({
      title,
      content: body,
      buttonTitle: link ? t('common.goToPage') : t('common.ok'),
      onModalButtonPress: () => {
        handling.card.close();
        if (link) {
          // Opens past the sign-in and the lock only; until then the link waits.
          openAppLink(link);
        }
      },
    });
    return;
  }
  try {
    await pushMessaging.displayNotification({ title, body });
  } catch (error) {
    log.warn('A notification could not be shown', errorMessage(error));
    return;
  }
  handling.userService.addNotification({ id: notificationId, title, body, timestamp: new Date().toISOString(), read: false });
  await pushMessaging.setBadgeCount(1).catch(ignore);
}

function showTransactionResult(handling: PushHandling, message: PushMessage): void {
  const texts = transactionTexts(dataOf(message));
  if (!texts) {
    return;
  }
  handling.pushAlert.open({
    ...texts,
    alertButton: [
      {
        key: `transaction-modalAlert-${message.messageId ?? ''}`,
        title: t('common.ok'),
        onPress: () => handling.pushAlert.close(),
      },
    ],
  });
}

function showKycPending(handling: PushHandling): void {
  handling.pushAlert.open({
    title: t('notificationModal.kycPendingModal.title'),
    message: t('notificationModal.kycPendingModal.description'),
    alertButton: [
      { key: 'modalAlert-KYC-pending-cancel', title: t('alertModal.cancel'), onPress: () => closeAndRefresh(handling) },
      {
        key: 'modalAlert-KYC-pending-continue',
        title: t('notificationModal.kycPendingModal.buttonTitle'),
        onPress: () => {
          handling.pushAlert.close();
          if (isPastSignIn()) {
            handling.kyc.onGetUrlAndOpenWebview().catch(ignore);
          }
        },
      },
    ],
  });
}

/**
 * The alert of an account status. Only statuses with texts show one, and the
 * second button only when it has a title; the user record is refreshed in
 * every case.
 */
function showStatusAlert(handling: PushHandling, status: string): void {
  const texts = statusTexts(status);
  if (texts) {
    const verificationUrl = handling.userService.getUserState()?.verificationUrl;
    const retry = status === REGISTERED && verificationUrl;
    const buttons = retry
      ? [
          { key: 'modalAlert-KYC-registered-cancel', title: t('alertModal.cancel') },
          {
            key: 'modalAlert-KYC-registered-tryAgain',
            title: texts.variantButton,
            navigationRoute: RootStack.KYCWebView,
            navigationParams: { url: verificationUrl },
          },
        ]
      : [
          { key: 'modalAlert-KYC-passed-cancel', title: t('alertModal.cancel') },
          { key: 'modalAlert-KYC-passed-continue', title: texts.variantButton, navigationRoute: RootStack.CreateWallet },
        ];
    handling.pushAlert.open({
      title: texts.title,
      message: texts.message,
      alertButton: getButtonsConfig(
        () => closeAndRefresh(handling),
        buttons.filter((button) => button.title !== ''),
        navigateIfSignedIn,
      ),
    });
  }
  refreshUser(handling);
}

/** One message that arrived while the app is in front. */
export async function handleForegroundMessage(handling: PushHandling, message: PushMessage): Promise<void> {
  overlayLog({ label: 'Notification', type: 'notification', logType: 'info', data: message });
  const data = dataOf(message);
  if (data.status || data.type) {
    navigateIfSignedIn(RootStack.Main);
  } else {
    await showGeneralMessage(handling, message);
  }
  if (isGoalReminder(data.type)) {
    showGoalReminder(handling, message);
  }
  if (data.type === NotificationType.TRANSACTION) {
    showTransactionResult(handling, message);
  }
  if (!data.status) {
    return;
  }
  if (data.status === REGISTERED) {
    try {
      await handling.userService.getVerificationUrl();
    } catch {
      return;
    }
    if (data.declinedReason && isPastSignIn()) {
      handling.kyc.openKYCVerificationModal(data.declinedReason);
    }
  }
  if (data.status === KYC_PENDING) {
    showKycPending(handling);
    return;
  }
  showStatusAlert(handling, data.status);
}
