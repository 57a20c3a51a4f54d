/*
 * Fixes the size, corner radius and test ids with which an asset card draws FundLogo.
 */
import { memo } from 'react';

import { FundLogo } from '@/components/FundLogo';
import { useStyles } from '@/components/theme';

import { assetDashboardCardStyles } from './styles';
import { assetDashboardCardTestIds } from './testIds';

/**
 * Kept outside the component so that each render passes the same object. The two ids let a test
 * tell a picture from initials.
 */
const testIds = { picture: assetDashboardCardTestIds.logo, monogram: assetDashboardCardTestIds.emptyLogo };

function AssetItemLogoView({ url, name }: { url?: string; name?: string }) {
  const styles = useStyles(assetDashboardCardStyles);
  return <FundLogo uri={url} name={name} size={36} radius={8} style={styles.logo} testIds={testIds} />;
}

/** A fund's logo; its initials on the fund's colour without one. */
export const AssetItemLogo = memo(AssetItemLogoView);
AssetItemLogo.displayName = 'AssetItemLogo';
