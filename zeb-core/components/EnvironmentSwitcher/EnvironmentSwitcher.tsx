/*
 * Lets a user mark one environment in a list and hand its record to the host. Pressing a row only
 * changes the local selection; the button then passes on the selected record and stays busy from
 * that moment. The host is expected to replace the screen, as nothing here ends the busy state.
 */
import { memo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIntlMessages } from '../../hooks/useIntlMessages';
import { AppButton } from '../AppButton';
import { FontText } from '../FontText';
import { useThemeStyles } from '../useThemeStyles';
import { environmentSwitcherMessages } from './messages';
import { getEnvironmentSwitcherStyles } from './styles';
import { EnvironmentSwitcherTestIds } from './testIds';

/** What the switcher needs of an environment record. */
export interface SwitchableEnvironment {
  /**
   * An entry without a name can be listed, but the button stays disabled while it is selected.
   */
  name?: string;
  description?: string;
  /**
   * Further fields travel untouched to onSelectEnvironment, since the record itself is passed on.
   */
  [key: string]: unknown;
}

export interface EnvironmentItem<E extends SwitchableEnvironment = SwitchableEnvironment> {
  /**
   * Not drawn by the switcher, whose rows show the name in value.
   */
  label: string;
  value: E;
}

export interface EnvironmentSwitcherProps<E extends SwitchableEnvironment = SwitchableEnvironment> {
  environments: readonly EnvironmentItem<E>[];
  /** Receives the chosen environment's record, once. */
  onSelectEnvironment: (environment: E) => void;
}

interface RowProps {
  item: EnvironmentItem;
  selected: boolean;
  onSelect: (item: EnvironmentItem) => void;
}

/**
 * Holds no state of its own: the parent says whether it is selected, and a press reports the whole
 * item back.
 */
function EnvironmentRow({ item, selected, onSelect }: RowProps) {
  const styles = useThemeStyles(getEnvironmentSwitcherStyles);
  const name = item.value.name ?? '';
  const color = selected ? 'white' : 'textSecondColor';
  return (
    <TouchableOpacity
      testID={name}
      accessibilityLabel={name}
      onPress={() => onSelect(item)}
      style={[styles.item, selected ? styles.selected : undefined]}
    >
      <FontText size="title" weight="medium" color={color}>
        {name}
      </FontText>
      {item.value.description ? (
        <FontText size="md" color={color}>
          {item.value.description}
        </FontText>
      ) : null}
    </TouchableOpacity>
  );
}

function EnvironmentSwitcherView({ environments, onSelectEnvironment }: EnvironmentSwitcherProps) {
  const styles = useThemeStyles(getEnvironmentSwitcherStyles);
  const texts = useIntlMessages(environmentSwitcherMessages);
  // Read at mount only. A list that changes later does not move the selection, and an empty list
  // leaves it undefined, which disables the button.
  const [selected, setSelected] = useState<EnvironmentItem | undefined>(environments[0]);
  const [busy, setBusy] = useState(false);
  // Rows are matched by name and not by identity, so two entries of the same name are highlighted
  // together; the index in their keys still keeps them apart for React.
  const chosenName = selected?.value.name;

  const connect = () => {
    // Covers a second press after the first, an empty list and a nameless entry.
    if (busy || !selected || !chosenName) {
      return;
    }
    // Never set back to false, which is what limits onSelectEnvironment to one call per mounted
    // switcher.
    setBusy(true);
    onSelectEnvironment(selected.value);
  };

  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.container} testID={EnvironmentSwitcherTestIds.container}>
        <FontText size="title" weight="medium">
          {texts.title}
        </FontText>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} bounces={false} overScrollMode="never">
          {environments.map((item, index) => (
            <EnvironmentRow
              key={`${item.value.name ?? ''}-${index}`}
              item={item}
              selected={!!chosenName && item.value.name === chosenName}
              onSelect={setSelected}
            />
          ))}
        </ScrollView>
        <AppButton
          fill
          text={texts.connect}
          testID={EnvironmentSwitcherTestIds.connect}
          disabled={!chosenName}
          isLoading={busy}
          onPress={connect}
        />
      </View>
    </SafeAreaView>
  );
}

/** The discovered environments to pick from, and a button that connects to the picked one. */
export const EnvironmentSwitcher = memo(EnvironmentSwitcherView) as <E extends SwitchableEnvironment>(
  props: EnvironmentSwitcherProps<E>,
) => ReturnType<typeof EnvironmentSwitcherView>;
export default EnvironmentSwitcher;
