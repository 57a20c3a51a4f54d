import { Image, type ImageProps } from 'react-native';

export interface CachedImageProps extends Omit<ImageProps, 'source'> {
  uri: string;
}

/** A remote picture that the platform keeps in its cache once loaded. */
export function CachedImage({ uri, ...rest }: CachedImageProps) {
  return <Image {...rest} source={{ uri, cache: 'force-cache' }} />;
}
