import type { AppTheme } from '../theme';

export interface ChipLook {
  selected: boolean;
  selectedBackgroundColor?: string;
}

export const chipListStyles = () => ({
  list: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 15 },
});

export const selectableChipStyles = ({ colors }: AppTheme, { selected, selectedBackgroundColor }: ChipLook) => ({
  chip: {
    borderRadius: 24,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: selected ? (selectedBackgroundColor ?? colors.secondary.main) : colors.gray.light,
  },
  label: { color: selected ? colors.gray.lightest : colors.gray.darkest },
  // The press area is a finger high even where the chip drawn in it is lower.
  press: { minHeight: 44, justifyContent: 'center' as const },
});
