export { ContentPicture } from './ContentPicture';
export type { ContentPictureProps } from './ContentPicture';
