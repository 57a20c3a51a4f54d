export * from './Typography';
export { ScreenHeading } from './ScreenHeading';
export { SEGOE_UI, SEGOE_UI_BOLD, textStyles } from './styles';
export type { TextStyleName } from './styles';
export { appFonts } from './fonts';
