export { Intro } from './Intro';
export type { HostIntroSlide, IntroProps } from './Intro';
export { introMessages } from './messages';
export { IntroTestIds } from './testIds';
