import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { testProps } from '../../utils/testProps';
import { useStyles } from '../theme';
import { Small } from '../Typography';
import { type BubbleLook, tooltipStyles } from './styles';
import { tooltipTestIds } from './testIds';

export interface TooltipProps {
  content: string;
  /** Shown when true; when false the bubble stays mounted, hidden and without taking space. */
  visibleModal: boolean;
  /** The side of the anchor's container from which the bubble is placed. */
  typeGap: 'left' | 'right';
  /** Distance from that side; may be negative. */
  gapValue: number;
  isError?: boolean;
  /** Greatest width of the bubble. */
  width?: number;
}

function TooltipView({ content, visibleModal, typeGap, gapValue, isError = false, width = 158 }: TooltipProps) {
  const look = useMemo<BubbleLook>(
    () => ({ visible: visibleModal, side: typeGap, gapValue, isError, width }),
    [visibleModal, typeGap, gapValue, isError, width],
  );
  const styles = useStyles(tooltipStyles, look);
  return (
    <View style={styles.bubble} pointerEvents="none" {...testProps(tooltipTestIds.bubble)}>
      <Small style={styles.text} adjustsFontSizeToFit>
        {content}
      </Small>
      <View style={styles.arrow} />
    </View>
  );
}

/** A small speech bubble with an arrow, shown above its anchor. */
export const Tooltip = memo(TooltipView);
Tooltip.displayName = 'Tooltip';
