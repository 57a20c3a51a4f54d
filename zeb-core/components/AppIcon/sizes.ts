/** Edge lengths of icons and spinners, in points. */
export const AppIconSizes = {
  xs: 8,
  'font-size': 14,
  sm: 16,
  md: 24,
  lg: 40,
  xlg: 48,
} as const;

export type AppIconSize = keyof typeof AppIconSizes;

/** The edge of a named or numeric size; undefined when neither. */
export const edgeOf = (size: AppIconSize | number | undefined | null): number | undefined =>
  typeof size === 'number' ? size : size ? AppIconSizes[size] : undefined;
