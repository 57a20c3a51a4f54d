export { UniqueImage, identicon } from './UniqueImage';
export type { UniqueImageProps } from './UniqueImage';
