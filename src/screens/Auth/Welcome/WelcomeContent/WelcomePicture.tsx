/*
 * Draws the bundled welcome picture; `cover` keeps its proportions and crops whatever exceeds the
 * box the style gives.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import appImages from '@/assets/images/appImages';

export interface WelcomePictureProps {
  style: StyleProp<ImageStyle>;
}

/** The welcome picture, filling its place. */
export function WelcomePicture({ style }: WelcomePictureProps) {
  return <Image source={appImages.getStarted} style={style} resizeMode="cover" />;
}
