export { CarouselSlide } from './CarouselSlide';
export type { CarouselSlideProps } from './CarouselSlide';
