/*
 * Shows a goal's settings as titled rows, followed by its risk level as a tag, under a heading
 * with a settings icon. Date, amounts and frequency arrive as finished texts and are shown
 * unchanged, while goal type and risk level are looked up as message ids and translated here. An
 * empty text is the signal to leave a row out.
 */
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Row } from '@/components/Layout';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body, Headline4, Tiny } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';

import { goalSummaryStyles } from './styles';
import { goalTypeMessageId, riskLevelMessageId } from './tables';
import { goalSummaryTestIds } from './testIds';

export interface GoalSummaryRowProps {
  rowTitle: string;
  rowValue: string;
}

/** One setting of the goal: the title on the left, the value right-aligned. */
export function GoalSummaryRow({ rowTitle, rowValue }: GoalSummaryRowProps) {
  const styles = useStyles(goalSummaryStyles);
  return (
    <Row style={styles.row}>
      <Body style={styles.rowTitle}>{rowTitle}</Body>
      <Body style={styles.rowValue}>{rowValue}</Body>
    </Row>
  );
}

export interface GoalSummaryProps {
  goalType?: string;
  /**
   * An empty string here, or in the two texts below, removes the row; any other text is displayed,
   * even a blank one.
   */
  targetDate: string;
  targetAmount: string;
  frequencyValue: string;
  riskLevel?: string;
  /**
   * Fades the settings icon and takes away its press handler; the settings themselves stay
   * visible.
   */
  isUserBlacklistedOrBlocked: boolean;
  onEditSavingGoal: () => void;
}

/** The goal's settings with the way into the edit wizard. */
export function GoalSummary({
  goalType,
  targetDate,
  targetAmount,
  frequencyValue,
  riskLevel,
  isUserBlacklistedOrBlocked,
  onEditSavingGoal,
}: GoalSummaryProps) {
  const styles = useStyles(goalSummaryStyles);
  const { t } = useTranslation();
  // The order here is the order on screen. The type row always has a message, since an unknown
  // type falls back to "Something else", so in practice the filter concerns the other three.
  const rows: GoalSummaryRowProps[] = [
    { rowTitle: t('goalDetailsPage.goalType'), rowValue: t(goalTypeMessageId(goalType)) },
    { rowTitle: t('goalDetailsPage.targetDate'), rowValue: targetDate },
    { rowTitle: t('goalDetailsPage.targetAmount'), rowValue: targetAmount },
    { rowTitle: t('goalDetailsPage.amountAndFrequency'), rowValue: frequencyValue },
  ];
  // The name theme holds just the theme's colours here, not the whole theme.
  const { colors: theme, additionalColors } = useAppTheme();
  const colors = { icon: theme.gray.main, fadedIcon: additionalColors.gray.lighter };
  // Rows are keyed by their translated title, so two settings must not share one. The risk row
  // stands outside the filtered list because it is shown even without a level, then tagged "NONE".
  return (
    <View style={styles.section}>
      <Row style={styles.heading}>
        <Headline4 style={styles.title}>{t('goalDetailsPage.goalSummary')}</Headline4>
        <Icon
          name="goal-settings"
          size={20}
          color={isUserBlacklistedOrBlocked ? colors.fadedIcon : colors.icon}
          uniqueId={goalSummaryTestIds.settings}
          onPress={isUserBlacklistedOrBlocked ? undefined : onEditSavingGoal}
        />
      </Row>
      {rows
        .filter((row) => row.rowValue !== '')
        .map((row) => (
          <GoalSummaryRow key={row.rowTitle} {...row} />
        ))}
      <Row style={styles.riskRow}>
        <Body style={styles.rowTitle}>{t('goalDetailsPage.riskProfile')}</Body>
        <View style={styles.tag}>
          <Tiny style={styles.tagText} {...testProps(goalSummaryTestIds.riskTag)}>
            {t(riskLevelMessageId(riskLevel))}
          </Tiny>
        </View>
      </Row>
    </View>
  );
}
