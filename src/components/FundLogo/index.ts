export { FundLogo } from './FundLogo';
export type { FundLogoProps } from './FundLogo';
export { fundColour, fundMonogram } from './monogram';
