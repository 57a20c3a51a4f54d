import { memo, useState } from 'react';
import { Image, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { testProps } from '../../utils/testProps';
import { useAppTheme, useStyles } from '../theme';

import { fundColour, fundMonogram } from './monogram';
import { fundLogoStyles } from './styles';

export interface FundLogoProps {
  /** The logo the catalogue gives, if any. */
  uri?: string;
  /** The fund's name, for its initials. */
  name?: string;
  /** What picks the fund's colour (its id, else its name). */
  colourKey?: string;
  size: number;
  /** Corner radius; a circle when not given. */
  radius?: number;
  style?: StyleProp<ImageStyle>;
  testIds?: { picture?: string; monogram?: string };
}

function FundLogoView({ uri, name, colourKey, size, radius, style, testIds }: FundLogoProps) {
  const styles = useStyles(fundLogoStyles);
  const theme = useAppTheme();
  const [failedUri, setFailedUri] = useState<string>();
  const shape = { width: size, height: size, borderRadius: radius ?? size / 2 };
  if (uri && uri !== failedUri) {
    return (
      <Image
        source={{ uri }}
        style={[shape, style]}
        onError={() => setFailedUri(uri)}
        accessibilityIgnoresInvertColors
        {...(testIds?.picture ? testProps(testIds.picture) : {})}
      />
    );
  }
  const letters = fundMonogram(name);
  return (
    <View
      style={[styles.monogram, shape, { backgroundColor: fundColour(colourKey ?? name, theme) }, style]}
      {...(testIds?.monogram ? testProps(testIds.monogram) : {})}
    >
      <Text style={[styles.letters, { fontSize: Math.round(size * (letters.length > 1 ? 0.38 : 0.46)) }]} numberOfLines={1}>
        {letters}
      </Text>
    </View>
  );
}

/** A fund's logo from the catalogue; without one (or when it does not load), its initials on the fund's own colour. */
export const FundLogo = memo(FundLogoView);
FundLogo.displayName = 'FundLogo';
