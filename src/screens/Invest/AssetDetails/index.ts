export { AssetDetails } from './AssetDetails';
export type { AssetDetailsParams, AssetDocument } from './AssetDetails';
export { ContentWrapper } from './ContentWrapper';
export { DocumentItem } from './DocumentItem';
export { FactsList } from './FactsList';
export { QuickFact } from './QuickFact';
export { checkPermissionForDownloadFile, downloadFile } from './documentDownload';
export { documentDateFormatter } from './documentDate';
export { assetDetailsTestIds } from './testIds';
