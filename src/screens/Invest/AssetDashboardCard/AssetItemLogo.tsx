import { memo } from 'react';
import { Image, View } from 'react-native';

import { useStyles } from '../../../components/theme';
import { testProps } from '../../../utils';

import { assetDashboardCardStyles } from './styles';
import { assetDashboardCardTestIds } from './testIds';

function AssetItemLogoView({ url }: { url?: string }) {
  const styles = useStyles(assetDashboardCardStyles);
  return url ? (
    <Image source={{ uri: url }} style={styles.logo} {...testProps(assetDashboardCardTestIds.logo)} />
  ) : (
    <View style={styles.emptyLogo} {...testProps(assetDashboardCardTestIds.emptyLogo)} />
  );
}

/** A fund's logo; an empty bordered box without one. */
export const AssetItemLogo = memo(AssetItemLogoView);
AssetItemLogo.displayName = 'AssetItemLogo';
