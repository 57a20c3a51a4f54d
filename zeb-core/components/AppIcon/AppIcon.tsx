import { memo, useMemo } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../store/theme';
import { resolveColor } from '../useThemeStyles';
import { CachedImage } from './CachedImage';
import { type AppIconSize, edgeOf } from './sizes';

export interface AppIconProps {
  /** A picture of the theme's images. */
  name?: string;
  /** An explicit picture; it wins over `name`. */
  source?: ImageSourcePropType | null;
  size?: AppIconSize | number;
  /** Tint: a theme colour name or a colour; the secondary text colour when none. */
  color?: string;
  /** Draw the picture in its own colours. */
  ownColor?: boolean;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Picture = { remote: string } | { local: ImageSourcePropType | null | undefined };

const isRemote = (value: unknown): value is string => typeof value === 'string' && value.startsWith('http');

function AppIconView({ name, source, size = 'sm', color, ownColor, borderRadius, style, testID }: AppIconProps) {
  const theme = useTheme();
  const { images } = theme;
  const picture = useMemo<Picture>(() => {
    if (source || !name) {
      return { local: source };
    }
    const image = images?.[name];
    return isRemote(image) ? { remote: image } : { local: image };
  }, [source, name, images]);

  const edge = edgeOf(size) ?? 0;
  const imageStyle: ImageStyle = {
    borderRadius,
    width: edge,
    height: edge,
    tintColor: ownColor ? undefined : resolveColor(theme, color ?? 'textSecondColor'),
  };
  return (
    <View style={[{ borderRadius: edge }, style]} testID={testID}>
      {'remote' in picture ? (
        <CachedImage uri={picture.remote} resizeMode="contain" style={imageStyle} />
      ) : (
        <Image source={picture.local ?? undefined} resizeMode="contain" style={imageStyle} />
      )}
    </View>
  );
}

/** A picture of the theme, tinted with a theme colour. */
export const AppIcon = memo(AppIconView);
AppIcon.displayName = 'AppIcon';
