/*
 * Holds the fixed name and type text of each error category, looked up by category key. The text
 * is written out per entry and not derived from its key: auth carries 'auth_error', while
 * network_error carries its own key unchanged.
 */
import type { ErrorEventPayload } from '../types';

/**
 * Writes one text into both fields, so the two cannot drift apart: 'kyc_error' becomes error_name
 * 'kyc_error' and error_type 'kyc_error'.
 */
const sameNameAndType = (text: string): ErrorEventPayload => ({ error_name: text, error_type: text });

/** Error categories of the "app_error" event. */
export const errorEventPayloads = {
  network_error: sameNameAndType('network_error'),
  auth: sameNameAndType('auth_error'),
  create_and_confirm_seed: sameNameAndType('create_and_confirm_seed_error'),
  delete_saving_goal: sameNameAndType('delete_saving_goal_error'),
  sell_saving_goal: sameNameAndType('sell_saving_goal_error'),
  bank_transaction_failed: sameNameAndType('bank_transaction_failed_error'),
  buy_transaction_failed: sameNameAndType('buy_transaction_failed_error'),
  sell_transaction_failed: sameNameAndType('sell_transaction_failed_error'),
  download_file_error: sameNameAndType('download_file_error'),
  account_delete: sameNameAndType('account_delete_error'),
  add_payment_method: sameNameAndType('add-payment-method_error'),
  create_saving_goal: sameNameAndType('create_saving_goal_error'),
  kyc: sameNameAndType('kyc_error'),
  change_pin: sameNameAndType('change_pin_error'),
  contact_support_limit_notification: sameNameAndType('contact_support_limit_notification_error'),
} as const satisfies Record<string, ErrorEventPayload>;
