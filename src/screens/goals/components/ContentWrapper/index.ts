// The titled section of the details pages lives with the asset details.
export { ContentWrapper } from '../../../Invest/AssetDetails/ContentWrapper';
export type { ContentWrapperProps } from '../../../Invest/AssetDetails/ContentWrapper';
