/*
 * Draws one pressable line of the settings menu from its title, test id and press handler. A
 * single disabled flag drives the press blocking, the accessibility state and the grey colours
 * together, so a greyed row can't still react to a tap.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import { testProps } from '@/utils/testProps';

import { settingsMenuStyles } from './styles';

export interface MenuRowProps {
  title: string;
  testId: string;
  disabled?: boolean;
  onPress: () => void;
}

const CHEVRON_SIZE = 14;

/** One entry of the menu: its title and a chevron; greyed out, it ignores presses. */
function MenuRowView({ title, testId, disabled = false, onPress }: MenuRowProps) {
  const styles = useStyles(settingsMenuStyles);
  const { colors } = useAppTheme();
  // The icon takes its colour as a prop, so the choice made for the title by style is repeated
  // here; both branches must use the same greys as title and disabledTitle.
  const color = disabled ? colors.gray.lighter : colors.gray.darkest;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      {...testProps(testId)}
      accessibilityRole="button"
      aria-disabled={disabled}
    >
      <Body style={disabled ? styles.disabledTitle : styles.title}>{title}</Body>
      <Icon
        name="chevron-right"
        size={CHEVRON_SIZE}
        color={color}
        uniqueId={`${testId}-icon`}
      />
    </Pressable>
  );
}

export const MenuRow = memo(MenuRowView);
MenuRow.displayName = 'MenuRow';
