/*
 * Draws one exchange rate as a row that reads like "0.5 oz = 1 LKR", with a small icon before each
 * amount. The offer card uses it once for an unchanged rate and twice after an edit, the old line
 * ending in an arrow and the new one starting with it.
 */
import { View } from 'react-native';

import { AppIcon } from '../AppIcon';
import { FontText } from '../FontText';
import { UniqueImage } from '../UniqueImage';
import { useThemeStyles } from '../useThemeStyles';
import { getExchangeWarpsStyles } from './styles';

/**
 * A no-break space keeps a number and its unit on one line.
 */
export const NBSP = '\u00a0';
export const ARROW = `${NBSP}→${NBSP}`;

export interface RateSideIcon {
  /** The icon's full address, when there is one. */
  url?: string;
  /** The name an identicon is drawn from otherwise. */
  name?: string;
}

/**
 * Prefers the real icon and falls back to an image generated from the name; both are 11 wide, so
 * the line keeps its layout.
 */
function SideIcon({ url, name }: RateSideIcon) {
  const styles = useThemeStyles(getExchangeWarpsStyles);
  return (
    <View style={styles.icon}>
      {url ? <AppIcon source={{ uri: url }} size={11} ownColor /> : <UniqueImage value={name} size={11} />}
    </View>
  );
}

export interface RateLineProps {
  label?: string;
  leadingArrow?: boolean;
  trailingArrow?: boolean;
  /**
   * Already formatted text, shown as it comes.
   */
  rate: string;
  sellUnit: string;
  receiveUnit: string;
  sellIcon: RateSideIcon;
  receiveIcon: RateSideIcon;
}

/** "rate sell-unit = 1 receive-unit", with the two assets' icons. */
export function RateLine({ label, leadingArrow, trailingArrow, rate, sellUnit, receiveUnit, sellIcon, receiveIcon }: RateLineProps) {
  const styles = useThemeStyles(getExchangeWarpsStyles);
  return (
    <View style={styles.line}>
      {label ? (
        <FontText size="xs" color="textSecondColor">
          {label}
        </FontText>
      ) : null}
      {leadingArrow ? (
        <FontText size="xs" color="textSecondColor">
          {ARROW}
        </FontText>
      ) : null}
      <SideIcon {...sellIcon} />
      <FontText size="xs" color="accentColor">{`${rate}${NBSP}${sellUnit} = `}</FontText>
      <SideIcon {...receiveIcon} />
      <FontText size="xs" color="accentColor">{`1${NBSP}${receiveUnit}`}</FontText>
      {trailingArrow ? (
        <FontText size="xs" color="textSecondColor">
          {ARROW}
        </FontText>
      ) : null}
    </View>
  );
}
