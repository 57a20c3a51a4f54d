/*
 * Shows the saved payment methods with filter chips, a star and a bin on each row, and a button
 * for adding another. Data flows from usePaymentMethodCalls through useMethodActions, which orders
 * the list and wraps the changes, then through the chosen filter into the rows. Presses go back
 * the same way: a row calls setDefault or deleteItem, and those use the calls passed in. The only
 * state kept here is the filter.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { type ListRenderItem, ScrollView } from 'react-native';

import { modalAnalyticsPayloads } from '@/analytics';
import { type ChipListItem, SelectableChipList } from '@/components/SelectableChipList';
import { useAppTheme, useStyles } from '@/components/theme';
import { useConfirmDefaultPaymentMethodModal } from '@/hooks';
import { useTranslation } from '@/i18n';
import { SettingsStack } from '@/navigation/routes';
import type { PaymentMethodRecord } from '@/services/mastercard';
import { MethodListScreen } from '../shared/MethodListScreen';
import { MethodRow } from '../shared/MethodRow';
import { methodListStyles } from '../shared/styles';
import { useClearRoute } from '../shared/useClearRoute';
import { useMethodActions } from '../shared/useMethodActions';

import { filterByPaymentMethods, PaymentMethodFilter, paymentMethodFilters } from './paymentMethodFilters';
import { isAccount, usePaymentMethodCalls } from './usePaymentMethodCalls';

/**
 * Built from paymentMethodFilters, so a chip has the same index as its filter. The key is also the
 * last part of the message id, which means a new filter needs a matching translation.
 */
const CHIPS: readonly ChipListItem[] = paymentMethodFilters.map((key) => ({
  key,
  label: `settings.paymentMethod.paymentMethodFilter.${key}`,
}));

/**
 * Message ids for the two questions asked by useMethodActions. The two titles also serve as the
 * labels of the star and the bin, so changing one changes both places.
 */
const TEXTS = {
  defaultTitle: 'settings.paymentMethod.alertModalDefault.title',
  defaultMessage: 'settings.paymentMethod.alertModalDefault.message',
  yes: 'settings.paymentMethod.alertModalDefault.yes',
  no: 'settings.paymentMethod.alertModalDefault.no',
  deleteTitle: 'settings.paymentMethod.alertModal.title',
  deleteMessage: 'settings.paymentMethod.alertModal.message',
  cancel: 'settings.paymentMethod.alertModal.cancel',
  delete: 'settings.paymentMethod.alertModal.delete',
} as const;

const PAYLOADS = {
  change: modalAnalyticsPayloads.changeFavoritePaymentMethod,
  remove: modalAnalyticsPayloads.deleteFavoritePaymentMethod,
};

/**
 * Compares by id, so two separate objects for the same method still count as equal.
 */
const sameMethod = (a: PaymentMethodRecord, b: PaymentMethodRecord): boolean => a.id === b.id;

export const paymentMethodTestIds = { list: 'payment-methods-list', add: 'get-started' } as const;

/** The user's payment methods, default first, with the kind filter, the default star and deletion. */
export function PaymentMethod() {
  const { t } = useTranslation();
  const styles = useStyles(methodListStyles);
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const { paymentMethods, makeDefault, remove, reload } = usePaymentMethodCalls();
  const { isDefaultPaymentMethodExists } = useConfirmDefaultPaymentMethodModal();
  const [filter, setFilter] = useState<string>(PaymentMethodFilter.AllMethods);
  // Takes the card form out of the stack below, so going back from the list does not return to it.
  useClearRoute(SettingsStack.AddPaymentMethod);

  // Gets the full list, not the filtered one. The next default can then be a method the filter
  // hides: deleting the default Savings under "accounts" passes the default to the Visa card.
  const { ordered, setDefault, deleteItem, refreshing, refresh } = useMethodActions({
    list: paymentMethods,
    isDefaultExists: isDefaultPaymentMethodExists,
    makeDefault,
    remove,
    reload,
    sameItem: sameMethod,
    texts: TEXTS,
    payloads: PAYLOADS,
  });
  // Filtering comes after ordering and keeps the order, so a default that passes the filter stays
  // on top.
  const shown = useMemo(() => filterByPaymentMethods(ordered, filter), [ordered, filter]);

  // A record without isDefaultMethod counts as not being the default, because just the value true
  // fills the star.
  const renderCard: ListRenderItem<PaymentMethodRecord> = ({ item }) => (
    <MethodRow
      label={item.label}
      isAccount={isAccount(item)}
      isDefault={item.isDefaultMethod === true}
      onStar={() => setDefault(item)}
      onDelete={() => deleteItem(item)}
      starLabel={t(TEXTS.defaultTitle)}
      deleteLabel={t(TEXTS.deleteTitle)}
    />
  );

  // findIndex gives -1 for an unknown filter, which is raised to 0, the "all" chip. That agrees
  // with filterByPaymentMethods, which keeps the whole list in that case; "cards" gives 2.
  const chosen = Math.max(0, paymentMethodFilters.findIndex((key) => (key as string) === filter));
  return (
    <MethodListScreen
      title={t('settings.paymentMethod.paymentMethods')}
      header={
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipBar} contentContainerStyle={styles.chips}>
          <SelectableChipList
            data={CHIPS}
            chosenItemIndex={chosen}
            firstChipStyle={styles.firstChip}
            selectedBackgroundColor={colors.primary.main}
            onPress={(item) => setFilter(item.key)}
          />
        </ScrollView>
      }
      data={shown}
      renderItem={renderCard}
      keyExtractor={(method) => method.id}
      refreshing={refreshing}
      onRefresh={refresh}
      buttonTitle={t('settings.paymentMethod.addNewPaymentMethod')}
      onButtonPress={() => navigation.navigate(SettingsStack.AddNewPaymentMethod as never)}
      listTestId={paymentMethodTestIds.list}
    />
  );
}

export default PaymentMethod;
