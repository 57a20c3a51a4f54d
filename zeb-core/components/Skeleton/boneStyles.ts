import type { ViewStyle } from 'react-native';

export const DEFAULT_BONE_COLOR = '#E1E9EE';
export const DEFAULT_BONE_RADIUS = 4;
export const DEFAULT_LOADING = true;

/** The bone's layout: a number is points, a text (such as "100%") takes the container's measured size. */
export interface BoneLayout extends Omit<ViewStyle, 'width' | 'height'> {
  width?: number | string;
  height?: number | string;
  borderRadius?: number;
  backgroundColor?: string;
}

export interface Size {
  width: number;
  height: number;
}

const side = (value: number | string | undefined, measured: number): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? measured : 0;

/** The bone's size in points. */
export const boneSize = (layout: BoneLayout, container: Size): Size => ({
  width: side(layout.width, container.width),
  height: side(layout.height, container.height),
});

/** The bone's style: its size and radius, then every layout field, then clipping and its colour. */
export function getBoneStyles(layout: BoneLayout, container: Size, boneColor = DEFAULT_BONE_COLOR): ViewStyle {
  const { width, height } = boneSize(layout, container);
  return {
    width,
    height,
    borderRadius: layout.borderRadius ?? DEFAULT_BONE_RADIUS,
    ...(layout as ViewStyle),
    overflow: 'hidden',
    backgroundColor: layout.backgroundColor ?? boneColor,
  };
}
