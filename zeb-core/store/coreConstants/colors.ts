/** The named colours the global theme starts with. */
export const defaultColors = {
  background: '#FFFFFF',
  backgroundMainColor: '#f7f7f7',
  backgroundSecondColor: '#f5f5f5',
  textFields: '#f1f2f5',
  accentColor: '#25355e',
  textMainColor: '#25355e',
  textSecondColor: '#646a7b',
  btnTextColor: '#ffffff',
  error: '#c53a3a',
  warning: '#F7A010',
  success: '#82be4f',
  dividers: '#f1f2f5',
  menu: '#ffffff',
  backdropBackground: 'rgba(0, 0, 0, 0.5)',
  highMediumContrast: '#A7A7A7',
  mediumContrast: '#B7B7B9',
  lowMediumContrast: '#D8D8D8',
  lowContrast: '#E9E9E9',
  white: '#FFFFFF',
  transparent_60: 'rgba(255, 255, 255, 0.6)',
  invertedTransparency_80: 'rgba(0, 0, 0, 0.8)',
};

export type ColorName = keyof typeof defaultColors;
