import { memo, type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { SvgIcons } from '@/assets/images';
import { IconComponent } from '@/components/Icon/IconComponent';
import { useStyles } from '@/components/theme';
import { Body, Small } from '@/components/Typography';
import type { TransactionMethod } from '@/flows/orders';
import { testProps } from '@/utils/testProps';
import { webTouchTarget } from '@/utils/touchTarget';

import { MethodIcon } from './MethodIcon';
import { methodLabelOf, sameMethod } from './methodDisplay';
import { dropdownTransactionsStyles } from './styles';
import { dropdownTransactionsTestIds } from './testIds';

export interface DropdownTransactionsProps {
  /** The methods to choose from. */
  data: readonly TransactionMethod[];
  /** Drawn at the row's left: the chosen method. */
  leftRenderComponent?: ReactNode;
  /** The chosen method; the picker shows it as current and keeps no choice of its own. */
  defaultTransactionMethod?: TransactionMethod;
  /** Receives the whole record the user picks. */
  setDefaultTransactionMethod: (method: TransactionMethod) => void;
}

/** The method picker of the money sheets: a row that opens a list above itself. */
/** The chosen method's line (its 20-point icon) is pressed through a finger-high band in a browser. */
const ROW_TARGET = webTouchTarget(undefined, 20);

export function DropdownTransactions({
  data,
  leftRenderComponent,
  defaultTransactionMethod,
  setDefaultTransactionMethod,
}: DropdownTransactionsProps) {
  const styles = useStyles(dropdownTransactionsStyles);
  const [open, setOpen] = useState(false);
  const choose = (method: TransactionMethod) => {
    setOpen(false);
    setDefaultTransactionMethod(method);
  };
  return (
    <View style={styles.holder}>
      {open ? (
        <View style={styles.list} {...testProps(dropdownTransactionsTestIds.list)}>
          {data.map((method, index) => {
            const current = sameMethod(method, defaultTransactionMethod);
            return (
              <Pressable
                key={method.id === undefined ? `method-${index}` : String(method.id)}
                style={[styles.item, current ? styles.currentItem : null]}
                onPress={() => choose(method)}
                {...testProps(dropdownTransactionsTestIds.item)}
                accessibilityRole="button"
              >
                <MethodIcon method={method} selected={current} color={current ? styles.currentIcon.color : styles.plainIcon.color} />
                <Body style={[styles.itemText, current ? styles.currentItemText : null]}>{methodLabelOf(method)}</Body>
                {current ? (
                  <View {...testProps(dropdownTransactionsTestIds.check)}>
                    <SvgIcons.Select color={styles.currentIcon.color} width={18} height={18} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <Pressable
        style={[styles.row, ROW_TARGET]}
        onPress={() => setOpen((shown) => !shown)}
        {...testProps(dropdownTransactionsTestIds.row)}
        accessibilityRole="button"
        aria-expanded={open}
      >
        {leftRenderComponent}
        <View style={styles.field}>
          {/* The chosen method drawn at the left already names it: the field keeps only its arrow then. */}
          {leftRenderComponent ? null : (
            <Small style={styles.fieldText} {...testProps(dropdownTransactionsTestIds.field)}>
              {defaultTransactionMethod ? methodLabelOf(defaultTransactionMethod) : ''}
            </Small>
          )}
          <IconComponent name={open ? 'chevron-up' : 'chevron-down'} size={14} color={styles.arrow.color} />
        </View>
      </Pressable>
    </View>
  );
}

/** The picker, drawn again only when its props change. */
const MemoDropdownTransactions = memo(DropdownTransactions);
MemoDropdownTransactions.displayName = 'DropdownTransactions';
export default MemoDropdownTransactions;
