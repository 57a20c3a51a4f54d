/*
 * Draws one open generic modal from the record the provider keeps for it. It holds no state: the
 * expanded flag comes in as a prop, and the toggle and the close only pass the entry's id back,
 * after which the provider changes its state and renders again.
 */
import { View } from 'react-native';

import { commonMessages } from '../../store/coreConstants/messages';
import { AppModal } from '../AppModal';
import type { AppButtonProps } from '../AppButton';
import { FontText } from '../FontText';
import type { MessageFormatter } from '../formatting';
import { useThemeStyles } from '../useThemeStyles';
import { getGenericModalStyles, noStretch } from './styles';
import { GenericModalTestIds } from './testIds';
import type { GenericModalOptions } from './types';

/** One open generic modal. */
export interface GenericModalEntryRecord {
  id: string;
  desc: GenericModalOptions['desc'];
  /**
   * Already formatted text. When undefined or empty, the default title is shown.
   */
  title?: string;
  /** Only when the caller gave buttons. */
  buttons?: AppButtonProps[];
  modalChildren: GenericModalOptions['modalChildren'];
  icon?: string;
}

interface EntryProps {
  entry: GenericModalEntryRecord;
  formatter: MessageFormatter;
  expanded: boolean;
  onToggleDetails: (id: string) => void;
  onClose: (id: string) => void;
}

export function GenericModalEntry({ entry, formatter, expanded, onToggleDetails, onClose }: EntryProps) {
  const styles = useThemeStyles(getGenericModalStyles);
  const { id, desc, title, buttons, modalChildren, icon } = entry;
  const close = () => onClose(id);
  // Used only when the record has no buttons. It calls `close` itself, whereas a caller's buttons
  // arrive already wrapped by the provider so that they close after their handler.
  const okButton: AppButtonProps = {
    text: formatter.format(commonMessages.ok),
    testID: GenericModalTestIds.ok,
    unsetMinSize: false,
    style: noStretch,
    onPress: close,
  };

  let description = null;
  // The type of `desc` chooses the form: text goes behind the toggle, a descriptor is shown at
  // once. An empty string, null or undefined passes both checks by and leaves no description.
  if (typeof desc === 'string' && desc) {
    description = (
      <View>
        <FontText color="accentColor" align="center" style={styles.link} onPress={() => onToggleDetails(id)}>
          {formatter.format(expanded ? commonMessages.showLess : commonMessages.learnMore)}
        </FontText>
        {expanded ? (
          <View style={styles.details}>
            <FontText align="center">{desc}</FontText>
          </View>
        ) : null}
      </View>
    );
  } else if (desc && typeof desc === 'object') {
    description = <FontText align="center">{formatter.format(desc)}</FontText>;
  }

  return (
    <AppModal
      modalId={id}
      icon={icon}
      title={title || formatter.format(commonMessages.oops)}
      buttons={buttons ?? [okButton]}
    >
      {description}
      {typeof modalChildren === 'function' ? modalChildren(close) : modalChildren}
    </AppModal>
  );
}
