export { default } from './appImages';
export type { AppImages } from './appImages';
export { default as tabIcons, CardIcons, SvgIcons } from './svgIcons';
export type { Drawing, DrawingProps, TabIconPair } from './svgIcons';
