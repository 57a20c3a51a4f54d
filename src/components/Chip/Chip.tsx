import { memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useStyles } from '../theme';
import { Body } from '../Typography';
import { chipStyles } from './styles';

export interface ChipProps extends ViewProps {
  /** Shown when no children are given. */
  label?: string;
  children?: ReactNode;
}

function ChipView({ label, children, style, ...container }: ChipProps) {
  const styles = useStyles(chipStyles);
  return (
    <View {...container} style={[styles.container, style]}>
      {children ?? <Body style={styles.label}>{label ?? ''}</Body>}
    </View>
  );
}

/** A rounded label; other controls restyle it into their own chips. */
export const Chip = memo(ChipView);
Chip.displayName = 'Chip';
