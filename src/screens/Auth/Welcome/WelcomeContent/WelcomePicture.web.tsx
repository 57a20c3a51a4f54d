import type { CSSProperties } from 'react';
import { Image } from 'react-native';

import appImages from '@/assets/images/appImages';

import type { WelcomePictureProps } from './WelcomePicture';

export type { WelcomePictureProps } from './WelcomePicture';

/** The page's own copy of the picture, drawn before any script ran (public/index.html). */
const PAGE_PICTURE_ID = 'start-picture';
const removePagePicture = () => document.getElementById(PAGE_PICTURE_ID)?.remove();

const pictureStyle: CSSProperties = { flex: 1, width: '100%', minHeight: 0, objectFit: 'cover', display: 'block' };
// The picture ships in these scales (get-started@2x.png, @3x), which the web export serves beside it.
const SCALES = [2, 3];

interface WebAsset {
  uri: string;
  width?: number;
  height?: number;
}

const isWebAsset = (source: unknown): source is WebAsset =>
  typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string';

/** The image element's sources: the exported picture and its larger scales beside it. */
function sourcesOf(source: unknown): { src: string; srcSet: string; width?: number; height?: number } | null {
  const file = isWebAsset(source) ? /^(.*)(\.[a-z]+)$/i.exec(source.uri) : null;
  if (!isWebAsset(source) || !file) {
    return null;
  }
  const [, base, extension] = file;
  return {
    src: source.uri,
    srcSet: [`${source.uri} 1x`, ...SCALES.map((scale) => `${base}@${scale}x${extension} ${scale}x`)].join(', '),
    width: source.width,
    height: source.height,
  };
}

/**
 * The welcome picture as an image element: the browser sizes it from its
 * own dimensions, takes the scale that fits the screen and fetches it first
 * (it is the largest thing the first screen paints). The page draws the
 * same picture in its own markup until the scripts have run
 * (scripts/webExport.mjs); this one covers it, then removes it.
 */
export function WelcomePicture({ style }: WelcomePictureProps) {
  const sources = sourcesOf(appImages.getStarted);
  if (!sources) {
    return <Image source={appImages.getStarted} style={style} resizeMode="cover" />;
  }
  // Drawn over the page's copy, which goes once this one is there.
  return <img alt="" fetchPriority="high" style={pictureStyle} onLoad={removePagePicture} {...sources} />;
}
