import { useEffect, useMemo, useState } from 'react';

import { modalAnalyticsPayloads } from '../../analytics';
import { useTranslation } from '../../i18n';
import { uuidV4 } from '@velgrand/zeb-api';
import { useModal } from '../Modal';
import { ModalAlert, type ModalAlertButton, type ModalAlertProps } from '../ModalAlert';
import { type NoInternetModalHandle, publishNoInternetModal } from '../../services/request/noInternetAlert';

/**
 * Builds the app-wide no-internet alert and publishes it for code outside
 * screens. The root stack screen calls it once; as the alert keeps one id,
 * however many requests fail offline at once, one alert shows.
 */
export function useNoInternetModal(): NoInternetModalHandle {
  const { t } = useTranslation();
  const [id] = useState(uuidV4);
  const props = useMemo<ModalAlertProps>(() => {
    const ok: ModalAlertButton = (handleClose) => ({ key: 'ok', title: t('common.ok'), onPress: handleClose });
    return {
      title: t('noInternet.noInternetModal.title'),
      message: t('noInternet.noInternetModal.message'),
      alertButton: [ok],
    };
  }, [t]);
  const { open, close } = useModal<ModalAlertProps>(ModalAlert, 'classic', props, id, modalAnalyticsPayloads.noInternet);

  useEffect(() => {
    publishNoInternetModal({ open: () => open(), close });
  }, [open, close]);

  return useMemo(() => ({ open: () => open(), close }), [open, close]);
}
