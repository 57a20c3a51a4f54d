/*
 * Shows a shimmering bone in place of its children until loading ends. The outer view measures
 * itself through `useLayout`, and that size feeds both the bone's style and the shimmer. Before
 * the first measurement the container counts as 0 by 0, so a side given as text starts at 0.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../store/theme';
import { DEFAULT_BONE_COLOR, DEFAULT_LOADING, type BoneLayout, boneSize, getBoneStyles } from './boneStyles';
import { Shimmer } from './Shimmer';
import { useLayout } from './useLayout';

export interface SkeletonProps {
  /**
   * Loading is the default, so children appear only once this is false.
   */
  isLoading?: boolean;
  layout?: BoneLayout;
  /**
   * Replaces the filling, centring default entirely instead of merging with it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  boneColor?: string;
  highlightColor?: string;
  children?: ReactNode;
}

const FILL: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const NO_LAYOUT: BoneLayout = {};

/**
 * The default highlight adds the alpha digits 22 to the accent colour: #336699 becomes #33669922,
 * about 13% opaque (34 of 255).
 */
function SkeletonContent({
  isLoading = DEFAULT_LOADING,
  layout = NO_LAYOUT,
  containerStyle,
  boneColor = DEFAULT_BONE_COLOR,
  highlightColor,
  children,
}: SkeletonProps) {
  const { colors } = useTheme();
  const [container, onLayout] = useLayout();
  const size = boneSize(layout, container);
  return (
    <View style={containerStyle ?? FILL} onLayout={onLayout}>
      {isLoading ? (
        <View style={getBoneStyles(layout, container, boneColor)}>
          <Shimmer
            width={size.width}
            height={size.height}
            boneColor={boneColor}
            highlightColor={highlightColor ?? `${colors?.accentColor ?? ''}22`}
          />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/** A shimmering placeholder while content loads. */
export const Skeleton = memo(SkeletonContent);
Skeleton.displayName = 'Skeleton';
