import axios from 'axios';
import { type ReactNode, useEffect, useRef } from 'react';

import { errorMessage, log } from '@kavro/adapters';
import { ZebClient } from 'DuvoCommon';

import { modalAnalyticsPayloads } from '../../analytics';
import { ModalAlertPretty, type ModalAlertPrettyProps } from '../../components/ModalAlert';
import { ModalResult, ModalResultImagesType, type ModalResultProps } from '../../components/ModalResult';
import { useModal } from '../../components/Modal';
import { useService } from '../../container/ContainerProvider';
import { t } from '../../i18n';
import { resetRootStack } from '../../notifications/rootStack';
import { ApplicationStateService } from '../../services/applicationState/ApplicationStateService';
import { clearLocalSession } from '../../services/applicationState/signOut';
import { UserService } from '../../services/user/UserService';
import { AuthStackNavigator, RootStack } from '../routes';
import type { LogInWithPinParams } from '../types';
import { reactionTo } from './httpFailure';

/** The id of the signed-in-elsewhere result page. */
export const SIGNED_IN_ELSEWHERE_MODAL_ID = 'auth_another_device';

const ignoreFailure = (): void => undefined;

export interface HttpInterceptorProps {
  children?: ReactNode;
}

/**
 * While mounted, turns failed answers of the shared HTTP client into app-wide
 * modals: signed in on another device (491), device not registered (492),
 * not authorised (401, which also signs out on the phone) and any other
 * failure but 404 and 500, unless the request's caller shows its outcome
 * itself (`ownFailureMessage`: a wrong PIN, a declined card...). Every
 * failure is then passed on unchanged to its caller. Renders its children as
 * they are.
 */
export function HttpInterceptor({ children }: HttpInterceptorProps) {
  const userService = useService(UserService);
  const applicationStateService = useService(ApplicationStateService);
  const client = useService(ZebClient);
  // False from a 491 until its result page is closed: meanwhile no failure opens anything.
  const armed = useRef(true);

  const { open: openSignedInElsewhere } = useModal<ModalResultProps>(
    ModalResult,
    'classic',
    {
      title: '',
      onPress: () => {
        armed.current = true;
        const params: LogInWithPinParams = { isLoginFailed: false };
        resetRootStack([{ name: RootStack.LogInWithPin, params }]);
      },
    },
    SIGNED_IN_ELSEWHERE_MODAL_ID,
  );
  const { open: openAlert, close: closeAlert } = useModal<ModalAlertPrettyProps>(ModalAlertPretty, 'classic', {
    title: t('codeConfirmPage.alertModal.title'),
  });

  useEffect(() => {
    const onFailure = (error: unknown): Promise<never> => {
      const reaction = armed.current ? reactionTo(error) : 'pass';
      switch (reaction) {
        case 'signedInElsewhere':
          armed.current = false;
          openSignedInElsewhere({
            imagePath: ModalResultImagesType.Canceled,
            title: t('welcomePage.error.userLoggedIn'),
            analyticsPayload: modalAnalyticsPayloads.userLoggedIn,
          });
          break;
        case 'deviceNotRegistered':
          openAlert({
            title: t('codeConfirmPage.alertModal.title'),
            message: t('codeConfirmPage.alertModal.message'),
            analyticsPayload: modalAnalyticsPayloads.codeConfirmPage,
            alertButton: [
              {
                title: t('codeConfirmPage.alertModal.buttonTitle'),
                onPress: () => {
                  closeAlert();
                  // The code screen offers its own resend when this mail fails.
                  userService.deviceConfirmSendMail().catch(ignoreFailure);
                  resetRootStack([
                    { name: RootStack.Auth, state: { index: 0, routes: [{ name: AuthStackNavigator.CodeConfirm }] } },
                  ]);
                },
              },
            ],
          });
          break;
        case 'unauthorized':
          openAlert({
            title: t('common.errors.unauthorizedTitle'),
            message: t('common.errors.unauthorizedMessage'),
            alertButton: [
              {
                title: t('common.ok'),
                onPress: () => {
                  closeAlert();
                  // The session is over: it ends on the phone first, so that the sign-in screens
                  // find neither the refused token nor the quick-login method to log in with again.
                  void clearLocalSession({ applicationStateService, client })
                    .catch((failure: unknown) => log.error('Local sign-out after an unauthorised answer failed', errorMessage(failure)))
                    .then(() => resetRootStack([{ name: RootStack.Auth }]));
                },
              },
            ],
          });
          break;
        case 'unexpected':
          openAlert({
            title: t('common.errors.unhandledErrorTitle'),
            message: t('common.errors.unhandledErrorMessage'),
            alertButton: [{ title: t('common.ok'), onPress: closeAlert }],
          });
          break;
        case 'silent':
        case 'pass':
          break;
      }
      return Promise.reject(error as Error);
    };
    const id = axios.interceptors.response.use(undefined, onFailure);
    return () => axios.interceptors.response.eject(id);
  }, [userService, applicationStateService, client, openSignedInElsewhere, openAlert, closeAlert]);

  return <>{children}</>;
}
