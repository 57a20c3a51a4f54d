import type { ImageSourcePropType } from 'react-native';

export type ThemeImage = ImageSourcePropType | string | null;

/**
 * The pictures the platform's components look up by name. The core ships none
 * of its own: the UI configuration and the plug-ins fill them in.
 */
export const ImageResources: Record<string, ThemeImage> = {
  error_image: null,
  refresh: null,
  logo: null,
  app_logo: null,
};
