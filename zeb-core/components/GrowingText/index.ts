export { AssetListTitle, GrowingText, GrowingText2 } from './GrowingText';
export type { GrowingTextProps } from './GrowingText';
