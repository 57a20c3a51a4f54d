/*
 * Turns a method and its highlighted state into one drawing kind, then uses that kind for both the
 * picture and the test id, so the two can't disagree. The colour is passed through untouched.
 */
import { View } from 'react-native';

import { SvgIcons } from '@/assets/images';
import type { TransactionMethod } from '@/flows/orders';
import { testProps } from '@/utils/testProps';

import { methodIconKindOf, type MethodIconKind } from './methodDisplay';
import { dropdownTransactionsTestIds } from './testIds';

export interface MethodIconProps {
  method: TransactionMethod;
  selected?: boolean;
  color: string;
}

/**
 * Each kind has its own case and there is no default, so a kind added to `MethodIconKind` needs a
 * case here too.
 */
function Drawing({ kind, color }: { kind: MethodIconKind; color: string }) {
  switch (kind) {
    case 'card':
      return <SvgIcons.CommonCard color={color} width={20} height={20} />;
    case 'select-card':
      return <SvgIcons.CommonSelectCard color={color} width={20} height={20} />;
    case 'select-wallet':
      return <SvgIcons.CommonSelectWallet color={color} width={20} height={20} />;
    case 'wallet':
      return <SvgIcons.CommonWallet color={color} width={20} height={20} />;
  }
}

/** The card or wallet drawing of a method; its test id names the kind. */
export function MethodIcon({ method, selected = false, color }: MethodIconProps) {
  // A withdraw account that is selected gives "select-wallet", and the id ends in
  // "icon-select-wallet".
  const kind = methodIconKindOf(method, selected);
  return (
    <View {...testProps(`${dropdownTransactionsTestIds.iconPrefix}${kind}`)}>
      <Drawing kind={kind} color={color} />
    </View>
  );
}
