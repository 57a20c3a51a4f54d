/*
 * Shows the month title between two arrows and, beneath them, the short week-day names. Arrow
 * presses are only reported through `onArrowPress`; the header keeps no month of its own, so the
 * owner has to change the month and pass in a new title. Names come from the translations and
 * follow a change of language.
 */
import { memo } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useIntlMessages } from '../../hooks/useIntlMessages';
import { useTheme } from '../../store/theme';
import { AppIcon } from '../AppIcon';
import { FontText } from '../FontText';
import { resolveColor, useThemeStyles, withAlpha } from '../useThemeStyles';
import { messages } from './messages';
import { getCalendarStyles } from './styles';
import { CalendarTestIds } from './testIds';

export type ArrowDirection = 'left' | 'right';

export interface CalendarHeaderProps {
  title?: string;
  onArrowPress?: (direction: ArrowDirection) => void;
  /**
   * Drops the left arrow's press handler and dims its icon; the right arrow has no such limit.
   */
  isLeftArrowBlocked?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Serves both as message keys and as column order. The day grid has to start its weeks on Monday
 * too, or the names would stand over the wrong columns.
 */
const DAY_KEYS = ['mo', 'tu', 'we', 'th', 'fr', 'sa', 'su'] as const;

function CalendarHeaderView({ title, onArrowPress, isLeftArrowBlocked = false, style }: CalendarHeaderProps) {
  const styles = useThemeStyles(getCalendarStyles);
  const theme = useTheme();
  const texts = useIntlMessages(messages);
  // The theme's colour name is resolved to an actual colour before the alpha is added to it.
  const blockedTint = withAlpha(resolveColor(theme, 'accentColor'), '99');
  return (
    <View style={[styles.header, style]}>
      <View style={styles.headerRow}>
        <TouchableOpacity
          testID={CalendarTestIds.leftArrow}
          accessibilityLabel={CalendarTestIds.leftArrow}
          style={styles.arrow}
          onPress={isLeftArrowBlocked ? undefined : () => onArrowPress?.('left')}
        >
          <AppIcon name="back" size={16} color={isLeftArrowBlocked ? blockedTint : 'accentColor'} />
        </TouchableOpacity>
        <FontText testID={CalendarTestIds.title} color="textMainColor">
          {title}
        </FontText>
        <TouchableOpacity
          testID={CalendarTestIds.rightArrow}
          accessibilityLabel={CalendarTestIds.rightArrow}
          style={styles.arrow}
          onPress={() => onArrowPress?.('right')}
        >
          <AppIcon name="back" size={16} color="accentColor" style={styles.turned} />
        </TouchableOpacity>
      </View>
      <View style={styles.dayNames}>
        {DAY_KEYS.map((key) => (
          <View key={key} style={styles.dayName}>
            <FontText color="textSecondColor">{texts[key]}</FontText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The calendar's header: month arrows, the month title and the week-day names from Monday. */
export const CalendarHeader = memo(CalendarHeaderView);
CalendarHeader.displayName = 'CalendarHeader';
