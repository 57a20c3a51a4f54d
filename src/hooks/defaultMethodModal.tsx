import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useMemo } from 'react';


import type { AnalyticsPayload } from '../analytics';
import { type ModalOverrides, useModal } from '../components/Modal';
import { ModalAlert, type ModalAlertButton, type ModalAlertProps } from '../components/ModalAlert';
import { useAppTheme } from '../components/theme';
import { type MessageId, useTranslation } from '../i18n';
import { MainStack } from '../navigation/routes';
import { ScriptText } from '../components/Typography';

/** A settings screen and its parameters. */
export interface SettingsTarget {
  screen: string;
  params?: object;
}

/** What tells the payment-method check from the withdraw-account check. */
export interface DefaultMethodConfig {
  modalId: string;
  analyticsPayload: AnalyticsPayload;
  titleId: MessageId;
  messageId: MessageId;
  cancel: { key: string; titleId: MessageId };
  add: { key: string; titleId: MessageId; target: SettingsTarget };
  linkId: MessageId;
  /** The settings screen of the list, and the one for adding an entry when the list is empty. */
  listTarget: SettingsTarget;
}

export interface DefaultMethodModal<E> {
  open: (overrides?: ModalOverrides<ModalAlertProps>) => void;
  defaultEntry: E | undefined;
  exists: boolean;
  list: readonly E[];
  /** An underlined link for an alert's `Link` slot: it closes the alert and opens the settings screen. */
  linkBottomToSettings: () => ReactElement;
}

/**
 * The common frame of the default payment-method and withdraw-account checks:
 * the list is refreshed once per mount, its default entry is the first one
 * marked default, and the add-method alert leads to the settings area.
 */
export function useDefaultMethodModal<E extends { isDefaultMethod?: boolean }>(
  config: DefaultMethodConfig,
  list: readonly E[],
  refresh: () => Promise<void>,
): DefaultMethodModal<E> {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Once per mount of the calling screen, not on focus; the service swallows failures.
  useEffect(() => {
    void refresh();
  }, [refresh]);

  const openSettings = useCallback(
    ({ screen, params }: SettingsTarget) => navigation.navigate(MainStack.Settings, { screen, params, initial: false }),
    [navigation],
  );

  const props = useMemo<ModalAlertProps>(() => {
    const cancel: ModalAlertButton = (handleClose) => ({
      key: config.cancel.key,
      title: t(config.cancel.titleId),
      onPress: handleClose,
    });
    const add: ModalAlertButton = (handleClose) => ({
      key: config.add.key,
      title: t(config.add.titleId),
      onPress: () => {
        handleClose();
        openSettings(config.add.target);
      },
    });
    return { title: t(config.titleId), message: t(config.messageId), alertButton: [cancel, add] };
  }, [config, openSettings, t]);
  const { open, close } = useModal<ModalAlertProps>(ModalAlert, 'classic', props, config.modalId, config.analyticsPayload);

  const defaultEntry = list.find((entry) => entry.isDefaultMethod === true);

  const linkBottomToSettings = useCallback(() => {
    const target = list.length > 0 ? config.listTarget : config.add.target;
    const style = {
      fontSize: 13,
      lineHeight: 20,
      color: colors.gray.lightest,
      textDecorationLine: 'underline' as const,
      textDecorationColor: colors.gray.lightest,
    };
    return (
      <ScriptText
        style={style}
        onPress={() => {
          close();
          openSettings(target);
        }}
      >
        {`${t(config.linkId)}.`}
      </ScriptText>
    );
  }, [close, colors, config, list.length, openSettings, t]);

  return { open, defaultEntry, exists: defaultEntry !== undefined, list, linkBottomToSettings };
}
