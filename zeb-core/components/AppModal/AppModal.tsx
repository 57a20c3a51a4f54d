/*
 * Draws a modal card over a dimmed full-window overlay, with an optional picture or loading
 * indicator, a title, scrollable content and buttons. Two choices shape the layout: whether the
 * children hold content, and whether the title sits above the scroll area or inside it. The title
 * goes through ModalTitle and the buttons through AppButton, while Modal does the showing.
 * Visibility belongs to the host: the card reports a press on its close button and does not hide
 * itself.
 */
import { Fragment, type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../store/theme';
import { AppButton, type AppButtonProps } from '../AppButton';
import { AppIcon } from '../AppIcon';
import { Modal } from '../Modal';
import { useThemeStyles } from '../useThemeStyles';
import { ModalTitle } from './ModalTitle';
import { getAppModalStyles } from './styles';
import { AppModalTestIds } from './testIds';

export interface AppModalProps {
  /**
   * Left undefined, the modal counts as visible, so mounting it is enough to show it.
   */
  visible?: boolean;
  modalId?: string;
  /** A text, or any element drawn as it comes. */
  title?: ReactNode;
  titleStyles?: StyleProp<TextStyle>;
  /** A picture of the theme, or "loading" for an activity indicator. */
  icon?: string;
  /** A close button, with the title above the scroll area. */
  closable?: boolean;
  /**
   * Called by the close cross, which is drawn only when the card is closable and has content.
   */
  onClose?: () => void;
  children?: ReactNode;
  /**
   * Each text serves as the React key, so texts must differ within one modal; a record without
   * text is keyed by its index.
   */
  buttons?: AppButtonProps[];
  /**
   * Places the buttons below the scroll area, where they stay in view while long content scrolls.
   */
  outsideScrollButtons?: boolean;
  /**
   * Lifts the title above the scroll area as closable does, but without adding a cross.
   */
  outsideScrollTitle?: boolean;
  /**
   * Stacks the buttons in a column, one to a line, instead of side by side.
   */
  singleLineButtons?: boolean;
  /**
   * Halves the top padding from 32 to 16; the other sides keep theirs.
   */
  shrinkPadding?: boolean;
  /**
   * Applied last on the card, so it can override the width, the padding and even the height limit.
   */
  style?: StyleProp<ViewStyle>;
}

/** Content counts only when at least one child is truthy. */
const holdsContent = (children: ReactNode): boolean =>
  Array.isArray(children) ? children.some((child: ReactNode) => holdsContent(child)) : !!children;

/** The kit's modal card: icon, title, scrollable content and buttons. */
export function AppModal({
  visible,
  modalId,
  title,
  titleStyles,
  icon,
  closable = false,
  onClose,
  children,
  buttons,
  outsideScrollButtons = false,
  outsideScrollTitle = false,
  singleLineButtons = false,
  shrinkPadding = false,
  style,
}: AppModalProps) {
  const theme = useTheme();
  // The title's margins follow the window width at the time the modal opens.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // The card's 90 % in points: a percentage of the safe area, whose height follows the card, would not hold it.
  const [cardHeight] = useState(() => ({ maxHeight: Math.round(Dimensions.get('window').height * 0.9) }));
  // The width is passed on to the style factory, which uses it for the side margins of a title
  // inside the scroll area.
  const styles = useThemeStyles(getAppModalStyles, windowWidth);
  // Decides the title's form, the cross and the content box together. An array of null and false
  // counts as empty, while an element counts even if it renders nothing.
  const hasContent = holdsContent(children);
  const titleOnTop = closable || outsideScrollTitle;
  const loading = icon === 'loading';

  // unsetMinSize stands before the spread so that a record can set it to false; style stands after
  // it so that the record's style is merged with the shared one instead of replacing it.
  const buttonBlock = buttons ? (
    <View style={[styles.buttons, singleLineButtons ? styles.buttonsColumn : undefined]}>
      {buttons.map((button, index) => (
        <AppButton key={button.text ?? `button-${index}`} unsetMinSize {...button} style={[styles.button, button.style]} />
      ))}
    </View>
  ) : null;

  // The overlay below does the dimming and centring, so Modal's own backdrop and centring are
  // turned off. In the card's style list cardHeight follows the card entry and replaces its
  // percentage limit: an 800-point window gives 720.
  return (
    <Modal modalId={modalId} isVisible={visible ?? true} hasBackdrop={false} shouldCenter={false}>
      <KeyboardAvoidingView enabled={Platform.OS === 'ios'} behavior="padding" style={styles.fill}>
        <View style={styles.overlay}>
          <SafeAreaView style={styles.safeArea}>
            <View style={[styles.card, cardHeight, shrinkPadding ? styles.shrunk : undefined, style]}>
              {loading ? (
                <ActivityIndicator
                  color={theme.colors?.accentColor}
                  size={Platform.OS === 'android' ? 64 : 'large'}
                  style={styles.icon}
                />
              ) : null}
              {icon && !loading && !closable ? (
                <AppIcon name={icon} size={56} color="accentColor" style={styles.icon} />
              ) : null}
              {titleOnTop ? (
                <Fragment>
                  <View style={hasContent ? styles.topTitle : undefined}>
                    <ModalTitle title={title} hasContent={hasContent} align="left" style={titleStyles} />
                  </View>
                  {hasContent && closable ? (
                    <TouchableOpacity
                      testID={AppModalTestIds.close}
                      accessibilityLabel={AppModalTestIds.close}
                      accessibilityRole="button"
                      onPress={onClose}
                      style={styles.closeButton}
                    >
                      <AppIcon name="close" size={24} color="textMainColor" />
                    </TouchableOpacity>
                  ) : null}
                </Fragment>
              ) : null}
              <ScrollView
                style={styles.scroll}
                contentContainerStyle={styles.scrollContent}
                bounces={false}
                keyboardShouldPersistTaps="handled"
              >
                {titleOnTop ? null : (
                  <ModalTitle
                    title={title}
                    hasContent={hasContent}
                    align="center"
                    color={loading && hasContent ? 'textSecondColor' : undefined}
                    style={[hasContent ? styles.scrollTitle : undefined, titleStyles]}
                  />
                )}
                {hasContent ? (
                  <View style={[styles.content, icon ? styles.contentWithIcon : undefined]}>{children}</View>
                ) : null}
                {outsideScrollButtons ? null : buttonBlock}
              </ScrollView>
              {outsideScrollButtons ? buttonBlock : null}
            </View>
          </SafeAreaView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
