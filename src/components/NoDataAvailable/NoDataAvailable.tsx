import type { ReactNode } from 'react';

import { Row } from '../Layout';
import { useStyles } from '../theme';
import { Headline4 } from '../Typography';
import { noDataAvailableStyles } from './styles';

export interface NoDataAvailableProps {
  /** The translated caption. */
  children?: ReactNode;
}

/** The caption of a list without items, centred. */
export function NoDataAvailable({ children }: NoDataAvailableProps) {
  const styles = useStyles(noDataAvailableStyles);
  return (
    <Row style={styles.row}>
      <Headline4 style={styles.caption}>{children}</Headline4>
    </Row>
  );
}
