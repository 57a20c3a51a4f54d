/** Extra keyboard offset of the wizard steps, over the bottom tab bar's height. */
export const headerHeight = 14;

/**
 * The icon and the empty box at the other end of the row share this size, which keeps the title
 * centred under space-between.
 */
export const ICON_SIZE = 20;

/**
 * Both colours are optional; an undefined one leaves that style property unset.
 */
export interface HeaderLook {
  selectedColor?: string;
  lineColor?: string;
}

/**
 * The colours come from the caller, so the theme argument just holds its place.
 */
export const noHeaderTabBarStyles = (_theme: unknown, { selectedColor, lineColor }: HeaderLook) => ({
  row: {
    height: 64,
    paddingHorizontal: 38,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: lineColor,
  },
  title: { color: selectedColor, fontSize: 16, lineHeight: 21 },
  balance: { width: ICON_SIZE, height: ICON_SIZE },
  underline: { position: 'absolute' as const, left: 0, bottom: 0, height: 2, backgroundColor: selectedColor },
});
