import { Pressable, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { testProps } from '../../utils/testProps';
import { CloseLine, OppositeCloseLine } from '../Layout';
import { modalizedWebViewTestIds } from '../ModalizedWebView/testIds';

import { sheetCloseRowStyles as styles } from './styles';

export interface SheetCloseRowProps {
  onPress: () => void;
  /** The cross's id in the page, for the sheet's focus to start on it. */
  nativeID: string;
}

/** A web page sheet's own close control, in a row above the page so that it covers none of it. */
export function SheetCloseRow({ onPress, nativeID }: SheetCloseRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        nativeID={nativeID}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('controls.close')}
        {...testProps(modalizedWebViewTestIds.close)}
      >
        <CloseLine />
        <OppositeCloseLine />
      </Pressable>
    </View>
  );
}
