export { ignorePromise } from './ignorePromise';
export { getImgSource } from './getImgSource';
export { openUrl } from './openUrl';
export { ignoreKeyCase } from './ignoreKeyCase';
export { AssetValueConverter } from './AssetValueConverter';
export type { Amount } from './AssetValueConverter';
