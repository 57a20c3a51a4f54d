export { ProfileBroken } from './ProfileBroken';
export type { ProfileBrokenProps } from './ProfileBroken';
export { ProfileBrokenTestIds } from './testIds';
export { DISABLED_ROLE, profileBrokenMessages, profileBrokenTexts } from './messages';
