import type { AppTheme } from '../theme';

/** What decides the look of one field. */
export interface InputLook {
  multiline: boolean;
  editable: boolean;
  isUnderlined: boolean;
  borderColor: string;
}

const ICON_SLOT_WIDTH = 44;

export const inputStyles = ({ colors }: AppTheme, look: InputLook) => ({
  row: {
    flexDirection: 'row' as const,
    height: look.multiline ? 180 : 44,
    backgroundColor: look.editable ? colors.gray.lightest : 'transparent',
    borderRadius: 4,
    marginBottom: 12,
  },
  // A browser gives a text field a width of its own; the field takes the row's and no more.
  field: {
    flex: 1,
    minWidth: 0,
    padding: 14,
    borderRadius: 4,
    textAlignVertical: 'top' as const,
    borderColor: look.borderColor,
    ...(look.isUnderlined ? { borderBottomWidth: 2 } : { borderWidth: 2 }),
  },
  iconSlot: {
    maxWidth: ICON_SLOT_WIDTH,
    width: ICON_SLOT_WIDTH,
    height: '100%' as const,
    backgroundColor: colors.primary.main,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  leftSlot: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  rightSlot: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  glyph: { color: colors.gray.lightest },
  errorLine: { flexDirection: 'row' as const, alignItems: 'center' as const },
  errorText: { marginLeft: 9, color: colors.error.main },
  errorGlyph: { color: colors.primary.main },
});
