export { introSlidesOf, useIntroSlides } from './useIntroSlides';
export type { IntroSlide } from './useIntroSlides';
