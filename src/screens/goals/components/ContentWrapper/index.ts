// The titled section of the details pages lives with the asset details.
export { ContentWrapper } from '@/screens/Invest/AssetDetails/ContentWrapper';
export type { ContentWrapperProps } from '@/screens/Invest/AssetDetails/ContentWrapper';
