/*
 * Binds the shared method list to the user's withdraw accounts. The account calls supply the
 * records and the requests; the shared actions hook turns them into an ordered list and into star,
 * delete and refresh handlers that ask before they act where needed. The shared screen and row
 * components draw the result. After a change the accounts are loaded again, and the new records
 * come back through the same hook.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ListRenderItem } from 'react-native';

import { modalAnalyticsPayloads } from '@/analytics';
import { useConfirmDefaultWithdrawAccountModal } from '@/hooks';
import { useTranslation } from '@/i18n';
import { SettingsStack } from '@/navigation/routes';
import { type BankAccountRecord, textOf } from '@/services/justPay';
import { MethodListScreen } from '../shared/MethodListScreen';
import { MethodRow } from '../shared/MethodRow';
import type { AddBankAccountParams } from '../shared/params';
import { useClearRoute } from '../shared/useClearRoute';
import { useMethodActions } from '../shared/useMethodActions';

import { idOf, useWithdrawAccountCalls } from './useWithdrawAccountCalls';

/**
 * The two titles serve twice: as dialog headings and as the spoken names of the star and the bin.
 */
const TEXTS = {
  defaultTitle: 'settings.addBankAccount.alertModalDefault.title',
  defaultMessage: 'settings.addBankAccount.alertModalDefault.message',
  yes: 'settings.addBankAccount.alertModalDefault.yes',
  no: 'settings.addBankAccount.alertModalDefault.no',
  deleteTitle: 'settings.addBankAccount.alertModal.title',
  deleteMessage: 'settings.addBankAccount.alertModal.message',
  cancel: 'settings.addBankAccount.alertModal.cancel',
  delete: 'settings.addBankAccount.alertModal.delete',
} as const;

const PAYLOADS = {
  change: modalAnalyticsPayloads.changeFavoriteWithdrawMethod,
  remove: modalAnalyticsPayloads.deleteFavoriteWithdrawMethod,
};

const ADD_WITHDRAW_ACCOUNT: AddBankAccountParams = { isPaymentMethod: false };

/**
 * Ids are compared strictly, so the number 7 and the text "7" count as different accounts.
 */
const sameAccount = (a: BankAccountRecord, b: BankAccountRecord): boolean => idOf(a) === idOf(b);

/**
 * The add id must equal the uniqueId that MethodListScreen gives its button; the list id is passed
 * in below.
 */
export const withdrawMethodTestIds = { list: 'withdraw-methods-list', add: 'get-started' } as const;

/** The user's withdraw accounts, default first, with the default star and deletion. */
export function WithdrawMethod() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bankAccounts, makeDefault, remove, reload } = useWithdrawAccountCalls();
  const { isDefaultWithdrawAccountExists } = useConfirmDefaultWithdrawAccountModal();
  // The add form may have led here; dropping it makes going back skip a form already filled in.
  useClearRoute(SettingsStack.AddBankAccount);

  // Without an existing default, or on the default itself, the star acts at once; otherwise the
  // user is asked first.
  const { ordered, setDefault, deleteItem, refreshing, refresh } = useMethodActions({
    list: bankAccounts,
    isDefaultExists: isDefaultWithdrawAccountExists,
    makeDefault,
    remove,
    reload,
    sameItem: sameAccount,
    texts: TEXTS,
    payloads: PAYLOADS,
  });

  // A missing default mark counts as not default, the same test that the ordering uses, so the
  // filled star and the top place agree.
  const renderBankAccounts: ListRenderItem<BankAccountRecord> = ({ item }) => (
    <MethodRow
      label={textOf(item.nickname)}
      isAccount
      isDefault={item.isDefaultMethod === true}
      onStar={() => setDefault(item)}
      onDelete={() => deleteItem(item)}
      starLabel={t(TEXTS.defaultTitle)}
      deleteLabel={t(TEXTS.deleteTitle)}
    />
  );

  // List keys must be strings, while an account id may be a number, hence the conversion.
  return (
    <MethodListScreen
      title={t('settings.addBankAccount.withdrawMethods')}
      data={ordered}
      renderItem={renderBankAccounts}
      keyExtractor={(account) => String(idOf(account))}
      refreshing={refreshing}
      onRefresh={refresh}
      buttonTitle={t('settings.addBankAccount.addNewWithdrawMethod')}
      onButtonPress={() => navigation.navigate(SettingsStack.AddBankAccount, ADD_WITHDRAW_ACCOUNT)}
      listTestId={withdrawMethodTestIds.list}
    />
  );
}

export default WithdrawMethod;
