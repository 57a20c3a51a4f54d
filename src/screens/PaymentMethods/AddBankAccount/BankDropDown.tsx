import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import type { BankRecord } from '@/services/justPay';
import { testProps } from '@/utils';

import { bankDropDownStyles } from './styles';
import { addBankAccountTestIds as ids } from './testIds';

export interface BankDropDownHandle {
  /** Closes the list of banks. */
  close: () => void;
}

export interface BankDropDownProps {
  banks: readonly BankRecord[];
  /** The bank shown first; reported as chosen once the list is there. */
  initialValue?: BankRecord;
  onChangeText: () => void;
  /** A bank was picked from the list. */
  onSelectItem: (bank: BankRecord | undefined) => void;
  onClear: () => void;
  handleRef?: Ref<BankDropDownHandle>;
}

const titleOf = (bank: BankRecord | undefined): string => (typeof bank?.title === 'string' ? bank.title : '');

/**
 * The bank choice: a text field that narrows the list of banks as it is
 * typed, the list under it and a clear control. A press or focus on the
 * field opens the list; it stays open on blur and on submit, and closes on a
 * choice and through the handle.
 */
export function BankDropDown({ banks, initialValue, onChangeText, onSelectItem, onClear, handleRef }: BankDropDownProps) {
  const styles = useStyles(bankDropDownStyles);
  const { additionalColors } = useAppTheme();
  const { t } = useTranslation();
  const [text, setText] = useState(() => titleOf(initialValue));
  const [open, setOpen] = useState(false);
  // The list narrows only to what the customer typed, not to the name of the bank chosen.
  const [typed, setTyped] = useState(false);
  const [shownInitial, setShownInitial] = useState<BankRecord | undefined>(initialValue);
  if (initialValue && shownInitial !== initialValue) {
    setShownInitial(initialValue);
    setText(titleOf(initialValue));
  }
  // The initial bank counts as chosen once the drop-down has reported it.
  const report = useRef(onSelectItem);
  useEffect(() => {
    report.current = onSelectItem;
  });
  useEffect(() => {
    if (initialValue) {
      report.current(initialValue);
    }
  }, [initialValue]);

  useImperativeHandle(handleRef, () => ({ close: () => setOpen(false) }), []);

  const shown = useMemo(() => {
    const wanted = typed ? text.trim().toLowerCase() : '';
    return wanted ? banks.filter((bank) => titleOf(bank).toLowerCase().includes(wanted)) : banks;
  }, [banks, text, typed]);

  return (
    <View style={styles.container}>
      {/* A press on the field opens the list and goes no further: the form's background press would close it again. */}
      <Pressable style={styles.field} accessible={false} tabIndex={-1} onPress={() => setOpen(true)}>
        <TextField
          {...testProps(ids.bankInput)}
          accessibilityLabel={t('settings.addBankAccount.selectBank')}
          style={styles.input}
          value={text}
          placeholderTextColor={additionalColors.gray.light}
          autoCorrect={false}
          onFocus={() => setOpen(true)}
          onChangeText={(entered) => {
            setText(entered);
            setTyped(true);
            setOpen(true);
            onChangeText();
          }}
        />
        {text ? (
          <Pressable
            {...testProps(ids.bankClear)}
            accessibilityRole="button"
            accessibilityLabel={t('controls.clear')}
            style={styles.clear}
            onPress={() => {
              setText('');
              onClear();
            }}
          >
            <Body>×</Body>
          </Pressable>
        ) : null}
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {shown.map((bank, index) => (
            <Pressable
              key={typeof bank.code === 'string' ? bank.code : `bank-${index}`}
              {...testProps(`${ids.bankItem}${typeof bank.code === 'string' ? bank.code : ''}`)}
              accessibilityRole="button"
              style={styles.item}
              onPress={() => {
                setText(titleOf(bank));
                setTyped(false);
                setOpen(false);
                onSelectItem(bank);
              }}
            >
              <Body>{titleOf(bank)}</Body>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
