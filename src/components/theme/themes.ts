/** The seven shades of a colour ramp of the app theme. */
export interface ColorRamp {
  /**
   * The names are slots, not a measured order of brightness: in gray, lighter is #E7E8E9 and light
   * is the paler #F3F4F4.
   */
  lightest: string;
  lighter: string;
  light: string;
  main: string;
  dark: string;
  darker: string;
  darkest: string;
}

export interface AppColors {
  primary: ColorRamp;
  secondary: ColorRamp;
  tertiary: ColorRamp;
  success: ColorRamp;
  warning: ColorRamp;
  error: ColorRamp;
  gray: ColorRamp;
}

/**
 * Groups here hold only some shades, and a shade can differ from its namesake in the ramps:
 * error.light is #FF8CB2 here but #E95C7B there.
 */
export interface AdditionalColors {
  error: { light: string; lighter: string; lightest: string };
  gray: { lightest: string; lighter: string; light: string; main: string; dark: string };
  secondary: { lightest: string; main: string; dark: string; darker: string };
  tertiary: { lightest: string; light: string; main: string; darkest: string };
  black: { main: string };
}

/**
 * A theme's identity keys the shared sheets and the memo in useStyles, so a change needs a new
 * object; colours edited in place would not reach sheets already built.
 */
export interface AppTheme {
  colors: AppColors;
  additionalColors: AdditionalColors;
}

export type ThemeName = 'light' | 'dark';

/**
 * Seven strings in a row, lightest to darkest: the compiler cannot notice two swapped shades.
 */
const ramp = (
  lightest: string,
  lighter: string,
  light: string,
  main: string,
  dark: string,
  darker: string,
  darkest: string,
): ColorRamp => ({ lightest, lighter, light, main, dark, darker, darkest });

/**
 * Both theme names point at this object, so a colour edited here changes light and dark together.
 * The rgba entries are translucent, so what lies beneath them shows through.
 */
const theme: AppTheme = {
  colors: {
    primary: ramp('#F7D1DE', '#EC8DAD', '#E1487B', '#DA1C5C', '#9A1341', '#580B25', '#2B0512'),
    secondary: ramp('#DBF7F9', '#A5EBF0', '#6EDFE7', '#152262', '#3599A0', '#1E575B', '#0F2B2D'),
    tertiary: ramp('#D1EFFE', '#8CD8FE', '#46C0FD', '#152262', '#127DB3', '#0A4766', '#052332'),
    success: ramp('#D1EEDD', '#A3DDBC', '#5DC389', '#18A957', '#11763D', '#0A4423', '#052211'),
    warning: ramp('#FFF1D7', '#FFE4AF', '#FFCF74', '#FFBB38', '#B38327', '#664B16', '#33250B'),
    error: ramp('#F9D0D9', '#F2A2B3', '#E95C7B', '#DF1642', '#9C0F2E', '#59091A', '#2D040D'),
    gray: ramp('#FFFFFF', '#E7E8E9', '#F3F4F4', '#3F434B', '#272B35', '#0F141F', '#0F141F'),
  },
  additionalColors: {
    error: { light: '#FF8CB2', lighter: 'rgba(255, 214, 228, 0.5)', lightest: 'rgba(255, 214, 228, 0.35)' },
    gray: { lightest: '#EBEFF4', lighter: '#B6B9BE', light: '#5F636B', main: '#3C3B3B', dark: '#212121' },
    secondary: { lightest: '#f2f4f4', main: '#57DEE8', dark: '#152262', darker: '#565C68' },
    tertiary: { lightest: 'rgba(201, 243, 235, 0.35)', light: '#74D6D6', main: '#0EBFFE', darkest: '#00373B' },
    black: { main: '#000000' },
  },
};

/** The app theme: one palette serves both colour schemes. */
export const PredefinedThemes: Readonly<Record<ThemeName, AppTheme>> = Object.freeze({ light: theme, dark: theme });

/** The theme of that name; the light one when no (or an unknown) name is given. */
export function getTheme(name?: string | null): AppTheme {
  // The match is exact, so 'Dark' gives the light entry. Both entries are one object, so changing
  // the name leaves useStyles with the same theme and rebuilds nothing.
  return name === 'dark' ? PredefinedThemes.dark : PredefinedThemes.light;
}
