/*
 * Joins the shared default-method logic to the cards held in `mastercardState`: it hands over the
 * list, a refresh that reloads it and the fixed settings of the alert, then returns the result
 * under card-specific names. It holds no state of its own.
 */
import { type ReactElement, useCallback } from 'react';

import { modalAnalyticsPayloads } from '../analytics';
import type { ModalOverrides } from '../components/Modal';
import type { ModalAlertProps } from '../components/ModalAlert';
import { SettingsStack } from '../navigation/routes';
import type { PaymentMethodRecord } from '../services/mastercard/types';

import { type DefaultMethodConfig, useDefaultMethodModal } from './defaultMethodModal';
import { useMastercard } from './useMastercard';

/**
 * Defined outside the hook, so each render passes the same object. The link leads to `listTarget`
 * when there are entries and to the target of `add` when there are none.
 */
const PAYMENT_METHOD: DefaultMethodConfig = {
  modalId: 'card-modal-setting',
  analyticsPayload: modalAnalyticsPayloads.confirmCard,
  titleId: 'alertModal.cardDefaultExistsModal.title',
  messageId: 'alertModal.cardDefaultExistsModal.commonMessage',
  cancel: { key: 'card-cancel-card-modal', titleId: 'common.cancel' },
  add: { key: 'card-add-card-modal', titleId: 'common.addCard', target: { screen: SettingsStack.AddPaymentMethod } },
  linkId: 'alertModal.cardDefaultExistsModal.link',
  listTarget: { screen: SettingsStack.PaymentMethods },
};

export interface ConfirmDefaultPaymentMethodModal {
  openConfirmCardModal: (overrides?: ModalOverrides<ModalAlertProps>) => void;
  /**
   * Undefined when there is no default, as with an empty list.
   */
  defaultPaymentMethod: PaymentMethodRecord | undefined;
  /**
   * Also false when a failed refresh leaves the list empty, so false does not prove that the back
   * end has no default.
   */
  isDefaultPaymentMethodExists: boolean;
  paymentMethods: readonly PaymentMethodRecord[];
  linkBottomToSettings: () => ReactElement;
}

/** Whether the user has a default payment method, and the alert that leads to adding one. */
export function useConfirmDefaultPaymentMethodModal(): ConfirmDefaultPaymentMethodModal {
  const { mastercardService, mastercardState } = useMastercard();
  // Keeps its identity while the service stays the same; an inline function would look like a
  // change to any effect depending on it.
  const refresh = useCallback(() => mastercardService.getPaymentMethods(), [mastercardService]);
  const { open, defaultEntry, exists, list, linkBottomToSettings } = useDefaultMethodModal(
    PAYMENT_METHOD,
    mastercardState.paymentMethods,
    refresh,
  );
  return {
    openConfirmCardModal: open,
    defaultPaymentMethod: defaultEntry,
    isDefaultPaymentMethodExists: exists,
    paymentMethods: list,
    linkBottomToSettings,
  };
}
