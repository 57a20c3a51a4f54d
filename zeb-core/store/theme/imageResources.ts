import type { ImageSourcePropType } from 'react-native';

import back from '../../assets/pictures/back.png';
import close from '../../assets/pictures/close.png';
import warning from '../../assets/pictures/warning.png';

export type ThemeImage = ImageSourcePropType | string | null;

/**
 * The pictures the platform's components look up by name. The core draws the
 * glyphs its own components show (a warning, a close cross and a back chevron,
 * tinted where they are used); the UI configuration and the plug-ins fill in
 * the rest.
 */
export const ImageResources: Record<string, ThemeImage> = {
  error_image: null,
  refresh: null,
  logo: null,
  app_logo: null,
  warning,
  close,
  back,
};
