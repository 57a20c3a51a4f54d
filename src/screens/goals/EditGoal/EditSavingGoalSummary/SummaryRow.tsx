import { Pressable, View } from 'react-native';

import { IconComponent } from '@/components/Icon/IconComponent';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body, Headline5, Tiny } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { summaryRowStyles } from './styles';

export interface SummaryRowProps {
  label: string;
  value: string;
  /** The tab that the row opens; also the row's test id. */
  path: string;
  jumpTo?: (key: string) => void;
  isValueChanged?: boolean;
}

/** One setting: its label with a "NEW" badge when changed, the value and a chevron; a press anywhere on it opens its tab. */
export function SummaryRow({ label, value, path, jumpTo, isValueChanged = false }: SummaryRowProps) {
  const { t } = useTranslation();
  const styles = useStyles(summaryRowStyles);
  const { colors } = useAppTheme();
  const badge = t('createSavingsGoal.editSavingGoalSummary.new').toUpperCase();
  return (
    // Named by the texts it shows, which a screen reader reads in order.
    <Pressable style={styles.row} onPress={() => jumpTo?.(path)} testID={path} accessibilityRole="button">
      <View style={styles.labelBox}>
        <Body style={styles.label}>{label}</Body>
        {isValueChanged ? <Tiny style={styles.badge}>{badge}</Tiny> : null}
      </View>
      <View style={styles.valueBox}>
        <Headline5 style={styles.value}>{value}</Headline5>
        <IconComponent name="chevron-right" size={12} color={colors.secondary.main} />
      </View>
    </Pressable>
  );
}
