/*
 * Derives the styles of the field, its rows and the list box from the theme's colours. Field and
 * rows share one base, so a change of height or padding there reaches both.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import { type StyleFactory, withAlpha } from '../useThemeStyles';

const multiSelectStyles = (theme: ThemeConfig) => {
  // A theme without colours still yields styles, with those colours left undefined.
  const colors = theme.colors ?? {};
  const input = {
    backgroundColor: colors.textFields,
    borderRadius: 8,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  } satisfies ViewStyle;
  // In the row the shared base is spread first; the entries after it win, which squares the
  // corners and moves the content to the left.
  return {
    field: input,
    row: {
      ...input,
      justifyContent: 'flex-start',
      borderRadius: 0,
      borderBottomWidth: 1,
      borderBottomColor: withAlpha(colors.textSecondColor, '1D'),
    } satisfies ViewStyle,
    label: { flex: 1, marginLeft: 12 },
    summary: { flex: 1, marginRight: 8 },
    list: {
      backgroundColor: colors.white,
      borderRadius: 8,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: withAlpha(colors.textSecondColor, '4D'),
    } satisfies ViewStyle,
  };
};

export const getMultiSelectStyles: StyleFactory<ReturnType<typeof multiSelectStyles>> = Object.assign(multiSelectStyles, {
  componentName: 'MultiSelect',
});
