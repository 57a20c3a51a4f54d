import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import { testProps } from '@/utils';

import { savingsGoalsStyles } from './styles';
import { savingsGoalsTestIds } from './testIds';

export interface SavingGoalsCommonInfoProps {
  savingGoalsInfo: string;
  commonTargetValue: string;
}

/** The summary line: the count text, a blank and the total in the secondary colour. */
export function SavingGoalsCommonInfo({ savingGoalsInfo, commonTargetValue }: SavingGoalsCommonInfoProps) {
  const styles = useStyles(savingsGoalsStyles);
  return (
    <Body style={styles.summary} {...testProps(savingsGoalsTestIds.summary)}>
      {savingGoalsInfo}
      {commonTargetValue ? <Body style={styles.amount}>{` ${commonTargetValue}`}</Body> : null}
    </Body>
  );
}
