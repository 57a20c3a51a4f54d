import { memo } from 'react';

import { Icon } from '@/components/Icon';
import { Row } from '@/components/Layout';
import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';

import { conditionCompletedRowStyles } from './styles';

export interface ConditionCompletedRowProps {
  /** The rule's text. */
  condition: string;
  isConditionCompleted: boolean;
}

function ConditionCompletedRowView({ condition, isConditionCompleted }: ConditionCompletedRowProps) {
  const styles = useStyles(conditionCompletedRowStyles);
  const tone = isConditionCompleted ? styles.completed : styles.open;
  return (
    <Row style={styles.row}>
      <Icon name="checkmark" size={7} color={tone.color} />
      <Body style={[styles.text, tone]}>{condition}</Body>
    </Row>
  );
}

/** One rule of a form: a check mark and the rule's text, in the error colour until it holds and green once it does. */
export const ConditionCompletedRow = memo(ConditionCompletedRowView);
ConditionCompletedRow.displayName = 'ConditionCompletedRow';
