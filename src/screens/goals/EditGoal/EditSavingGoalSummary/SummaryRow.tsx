import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body, Headline5, Tiny } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { summaryRowStyles } from './styles';

export interface SummaryRowProps {
  label: string;
  value: string;
  /** The tab that the chevron opens; also the chevron's test id. */
  path: string;
  jumpTo?: (key: string) => void;
  isValueChanged?: boolean;
}

/** One setting: its label with a "NEW" badge when changed, the value and a chevron to its tab. */
export function SummaryRow({ label, value, path, jumpTo, isValueChanged = false }: SummaryRowProps) {
  const { t } = useTranslation();
  const styles = useStyles(summaryRowStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>
        <Body style={styles.label}>{label}</Body>
        {isValueChanged ? <Tiny style={styles.badge}>{t('createSavingsGoal.editSavingGoalSummary.new').toUpperCase()}</Tiny> : null}
      </View>
      <View style={styles.valueBox}>
        <Headline5 style={styles.value}>{value}</Headline5>
        <Icon name="chevron-right" size={12} color={colors.secondary.main} onPress={() => jumpTo?.(path)} uniqueId={path} />
      </View>
    </View>
  );
}
