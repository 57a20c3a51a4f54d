import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface ContentPictureProps extends Omit<ImageProps, 'source'> {
  /** The content's own picture, if it has one. */
  uri?: string;
  /** The app's illustration, shown without the content's picture or when it does not load. */
  fallback: ImageSourcePropType;
}

/** A content's own picture, else the app's illustration for it. */
export function ContentPicture({ uri, fallback, onError, ...rest }: ContentPictureProps) {
  const [failedUri, setFailedUri] = useState<string>();
  const own = uri !== undefined && uri !== '' && uri !== failedUri;
  return (
    <Image
      {...rest}
      source={own ? { uri } : fallback}
      onError={(event) => {
        if (own) {
          setFailedUri(uri);
        }
        onError?.(event);
      }}
    />
  );
}
