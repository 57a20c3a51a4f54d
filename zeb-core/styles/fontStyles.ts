import { StyleSheet } from 'react-native';

const regular = 'Roboto-Regular';
const bold = 'Roboto-Bold';
const medium = 'Roboto-Medium';

/** The font families of the kit. The "oswald" names draw in Roboto too. */
export const fontStyles = StyleSheet.create({
  main: { fontFamily: regular },
  mainBold: { fontFamily: bold },
  robotoBold: { fontFamily: bold },
  oswaldBold: { fontFamily: bold },
  mainMedium: { fontFamily: medium },
  robotoMedium: { fontFamily: medium },
  oswaldMedium: { fontFamily: medium },
});

export type FontStyleName = keyof typeof fontStyles;
