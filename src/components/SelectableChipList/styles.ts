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
});
