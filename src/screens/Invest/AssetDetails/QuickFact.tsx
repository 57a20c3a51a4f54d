/*
 * Places a title and its value at opposite ends of a row. Text content takes precedence; children
 * are rendered only when that text is missing or empty.
 */
import { memo, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';

import { factStyles } from './styles';

export interface QuickFactProps {
  title: string;
  factContent?: string;
  children?: ReactNode;
  /**
   * Adds a right margin to the whole row; off by default.
   */
  isNeedRightGap?: boolean;
}

function QuickFactView({ title, factContent, children, isNeedRightGap = false }: QuickFactProps) {
  const styles = useStyles(factStyles);
  // Text gets half the window's width, 200 on a window 400 wide, so long values wrap there. The
  // hook re-renders the row when the window size changes.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, isNeedRightGap ? styles.rightGap : null]}>
      <Body style={styles.factTitle}>{title}</Body>
      {factContent ? (
        <View style={{ width: width / 2 }}>
          <Body style={styles.factContent}>{factContent}</Body>
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/** One fact row: its title on the left, the value or the given content on the right. */
export const QuickFact = memo(QuickFactView);
QuickFact.displayName = 'QuickFact';
