import makeBlockie from 'ethereum-blockies-base64';
import { useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../store/theme';
import { AppIcon } from '../AppIcon';

export interface UniqueImageProps {
  /** The text the picture is drawn from. */
  value?: string | number | null;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** Identicons drawn so far, by text; kept for the process. */
const drawn: Record<string, string> = {};

/**
 * The identicon of a text as a "data:image/png;base64," address; the same text
 * always gives the same picture. An empty text has none.
 */
export function identicon(text: string): string | undefined {
  if (!text) {
    return undefined;
  }
  const picture = makeBlockie(text);
  drawn[text] = picture;
  return picture;
}

/** A picture drawn from a text, for assets without an icon. */
export function UniqueImage({ value, size, style }: UniqueImageProps) {
  const text = String(value ?? '');
  const { colors } = useTheme();
  const [picture, setPicture] = useState<string | undefined>(() => drawn[text]);

  useEffect(() => {
    let current = true;
    // Drawn after the first frame, so a list shows before its pictures are made.
    void Promise.resolve().then(() => {
      if (current) {
        setPicture(identicon(text));
      }
    });
    return () => {
      current = false;
    };
  }, [text, size]);

  return (
    <View style={[{ width: size, height: size, backgroundColor: picture ? 'transparent' : colors?.lowContrast }, style]}>
      {picture ? <AppIcon source={{ uri: picture }} size={size} ownColor /> : null}
    </View>
  );
}
