import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { SvgIcons } from '@/assets/images';
import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import { defaultHitSlop } from '@/constants';
import { webTouchTarget } from '@/utils/touchTarget';

import { methodListStyles } from './styles';

export interface MethodRowProps {
  label: string;
  isAccount: boolean;
  isDefault: boolean;
  onStar: () => void;
  onDelete: () => void;
  /** Spoken names of the star and the bin. */
  starLabel: string;
  deleteLabel: string;
}

/** The star and the bin are 24 points, 20 apart: a browser presses each through a finger-sized box. */
const GLYPH_TARGET = webTouchTarget(24);

function MethodRowView({ label, isAccount, isDefault, onStar, onDelete, starLabel, deleteLabel }: MethodRowProps) {
  const styles = useStyles(methodListStyles);
  const Kind = isAccount ? SvgIcons.Wallet : SvgIcons.Card;
  const Star = isDefault ? SvgIcons.FavoriteActive : SvgIcons.FavoriteInactive;
  return (
    <View style={styles.row}>
      <View style={styles.rowLabel}>
        <Kind />
        <Body style={styles.label}>{label}</Body>
      </View>
      <View style={styles.rowActions}>
        <Pressable
          onPress={onStar}
          hitSlop={defaultHitSlop}
          style={GLYPH_TARGET}
          accessibilityRole="button"
          accessibilityLabel={starLabel}
          accessibilityState={{ selected: isDefault }}
        >
          <Star />
        </Pressable>
        <Pressable onPress={onDelete} hitSlop={defaultHitSlop} style={GLYPH_TARGET} accessibilityRole="button" accessibilityLabel={deleteLabel}>
          <SvgIcons.DeleteCard />
        </Pressable>
      </View>
    </View>
  );
}

/** One payment method or withdraw account: its kind and name, the default star and the bin. */
export const MethodRow = memo(MethodRowView);
MethodRow.displayName = 'MethodRow';
