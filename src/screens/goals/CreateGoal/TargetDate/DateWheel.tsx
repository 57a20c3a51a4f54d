/*
 * Renders a date as three columns whose arrows move it by one day, month or year. The component
 * keeps no date of its own: a press steps the value prop, clamps the result and passes it to
 * onChange, and the new date shows once the parent passes it back.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useAppTheme, useStyles } from '@/components/theme';
import { testProps } from '@/utils/testProps';
import { dateWheelStyles } from './styles';
import { ScriptText } from '@/components/Typography';
import { formatAppDate } from '@/i18n';

export interface DateWheelProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
  uniqueId: string;
}

type Column = 'day' | 'month' | 'year';

/**
 * The key order sets the column order on screen. A negative step goes back, and date-fns shortens
 * to the month's end: 31 January plus one month is the last day of February.
 */
const STEP: Record<Column, (date: Date, by: number) => Date> = { day: addDays, month: addMonths, year: addYears };
const SHOWN: Record<Column, string> = { day: 'd', month: 'MMMM', year: 'yyyy' };

/**
 * Compares timestamps, so the time of day counts as well as the date.
 */
const clamp = (date: Date, min: Date, max: Date): Date =>
  date.getTime() < min.getTime() ? min : date.getTime() > max.getTime() ? max : date;

/** A date-only picker of three turning columns (day, month, year) that never leaves its limits. */
export function DateWheel({ value, minimumDate, maximumDate, onChange, uniqueId }: DateWheelProps) {
  const styles = useStyles(dateWheelStyles);
  const { colors } = useAppTheme();
  // The whole date is clamped, not just the turned column. With a maximum of 10 May 2075, turning
  // 1 December 2074 up a year gives 10 May 2075, which moves day and month too.
  const turn = (column: Column, by: number) => onChange(clamp(STEP[column](value, by), minimumDate, maximumDate));
  return (
    <View style={styles.wheel} {...testProps(uniqueId)}>
      {(Object.keys(STEP) as Column[]).map((column) => (
        <View key={column} style={styles.column}>
          <Icon
            name="chevron-up"
            size={14}
            color={colors.gray.darkest}
            onPress={() => turn(column, 1)}
            uniqueId={`${uniqueId}-${column}-up`}
          />
          <Pressable accessible={false} tabIndex={-1}>
            <ScriptText style={styles.value} {...testProps(`${uniqueId}-${column}`)}>
              {formatAppDate(value, SHOWN[column])}
            </ScriptText>
          </Pressable>
          <Icon
            name="chevron-down"
            size={14}
            color={colors.gray.darkest}
            onPress={() => turn(column, -1)}
            uniqueId={`${uniqueId}-${column}-down`}
          />
        </View>
      ))}
    </View>
  );
}
