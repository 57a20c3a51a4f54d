import type { AppColors } from '../theme';

export interface BorderState {
  isValid: boolean;
  isBordered: boolean;
  editable: boolean;
  isSuccess: boolean;
  multiline: boolean;
  hasIcon: boolean;
  focused: boolean;
}

/**
 * The border colour of a field. A multi-line field counts as valid, not
 * bordered and not successful; a field with an icon is not bordered. Focus
 * outranks success, success outranks invalidity.
 */
export function borderColorOf(colors: AppColors, state: BorderState): string {
  const bordered = state.multiline || state.hasIcon ? false : state.isBordered;
  const valid = state.multiline ? true : state.isValid;
  const success = state.multiline ? false : state.isSuccess;
  if (!bordered) {
    return 'transparent';
  }
  if (state.focused) {
    return colors.tertiary.light;
  }
  if (success) {
    return colors.success.main;
  }
  if (!valid) {
    return colors.error.main;
  }
  return state.editable ? colors.gray.lightest : colors.gray.main;
}
