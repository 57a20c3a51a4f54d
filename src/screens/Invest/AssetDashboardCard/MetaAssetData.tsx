import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Small } from '@/components/Typography';

import { assetDashboardCardStyles } from './styles';

export interface MetaAssetDataProps {
  title: string;
  content: string;
  /** The asset class wraps inside a narrower box. */
  isAssetClass?: boolean;
}

function MetaAssetDataView({ title, content, isAssetClass = false }: MetaAssetDataProps) {
  const styles = useStyles(assetDashboardCardStyles);
  const { width } = useWindowDimensions();
  return (
    <View>
      <Small style={styles.metaTitle}>{title}</Small>
      <View style={isAssetClass ? { width: width / 1.425 / 1.8 } : null}>
        <Small style={styles.metaContent}>{content}</Small>
      </View>
    </View>
  );
}

/** One label above its value on an asset card. */
export const MetaAssetData = memo(MetaAssetDataView);
MetaAssetData.displayName = 'MetaAssetData';
