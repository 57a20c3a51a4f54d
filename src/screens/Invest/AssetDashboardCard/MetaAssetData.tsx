import { memo } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Small } from '@/components/Typography';

import { assetDashboardCardStyles } from './styles';

export interface MetaAssetDataProps {
  title: string;
  content: string;
}

/** A column as wide as its longer text; a column wider than the card wraps its texts inside the card. */
function MetaAssetDataView({ title, content }: MetaAssetDataProps) {
  const styles = useStyles(assetDashboardCardStyles);
  return (
    <View style={styles.metaColumn}>
      <Small style={styles.metaTitle}>{title}</Small>
      <Small style={styles.metaContent}>{content}</Small>
    </View>
  );
}

/** One label above its value on an asset card. */
export const MetaAssetData = memo(MetaAssetDataView);
MetaAssetData.displayName = 'MetaAssetData';
