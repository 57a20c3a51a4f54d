/*
 * Renders a pressable row with a round icon badge beside a title and a date line. It holds no
 * state and does no download itself; the press goes straight to the caller's handler.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useStyles } from '@/components/theme';
import { Body, Headline4 } from '@/components/Typography';

import { documentItemStyles } from './styles';

export interface DocumentItemProps {
  documentTitle: string;
  /**
   * Ready to show: the caller has already formatted the date and put it into the translated
   * sentence.
   */
  addedDate: string;
  onPress: () => void;
}

function DocumentItemView({ documentTitle, addedDate, onPress }: DocumentItemProps) {
  const styles = useStyles(documentItemStyles);
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button">
      <View style={styles.badge}>
        <Icon name="asset-document" size={20} uniqueId="asset-document" />
      </View>
      <View>
        <Headline4 style={styles.title}>{documentTitle}</Headline4>
        <Body style={styles.added}>{addedDate}</Body>
      </View>
    </Pressable>
  );
}

/** One legal document of a fund; a press downloads and opens it. */
export const DocumentItem = memo(DocumentItemView);
DocumentItem.displayName = 'DocumentItem';
