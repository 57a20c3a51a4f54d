import type { ImageSourcePropType } from 'react-native';

/** A picture source: an address becomes {uri}; a picture resource stays as it is. */
export function getImgSource(source: ImageSourcePropType | string | null | undefined): ImageSourcePropType | null {
  if (!source) {
    return null;
  }
  return typeof source === 'string' ? { uri: source } : source;
}
