/*
 * Lays out a result page whose look depends on two props. `imagePath` is resolved to a picture by
 * `resultImageOf`, while `textAlign` chooses the title's component and colour as well as its
 * alignment. Of the controls drawn here, only the cross is wired to `handleClose`; the action
 * button and the bottom element must bring their own closing if they need it.
 */
import type { ReactElement } from 'react';
import { Image, type TextStyle, View } from 'react-native';

import { CloseButton } from '../CloseButton';
import { SafeAreaContainer } from '../SafeAreaContainer';
import { Button } from '../Button';
import { useStyles } from '../theme';
import { Body, Headline2, Headline4 } from '../Typography';
import { resultImageOf } from './images';
import { modalResultStyles } from './styles';
import { ModalResultImagesType } from './types';

export interface ModalResultButton {
  text: string;
  onPress: () => void;
}

export interface ModalResultProps {
  handleClose?: () => void;
  title?: string;
  body?: string;
  imagePath?: ModalResultImagesType | string;
  /** Runs after the page is closed by its close cross. */
  onPress?: () => void;
  /** An action under the texts; it does not close the page by itself. */
  button?: ModalResultButton;
  textAlign?: TextStyle['textAlign'];
  renderBottom?: () => ReactElement | null;
}

/** A full-screen outcome page with a picture, a title, a text and an optional action. */
export function ModalResult({
  handleClose,
  title,
  body,
  imagePath = ModalResultImagesType.Allowed,
  onPress,
  button,
  textAlign = 'center',
  renderBottom,
}: ModalResultProps) {
  const styles = useStyles(modalResultStyles);
  const picture = resultImageOf(imagePath);
  const centered = textAlign === 'center';
  // Any alignment other than `'center'` switches the heading, so `'left'` gives `Headline2` in the
  // `alignedTitle` colour.
  const Title = centered ? Headline4 : Headline2;
  // Closing comes first so that an action which opens something else starts after this page was
  // told to close; if `handleClose` throws, `onPress` does not run.
  const onClose = () => {
    handleClose?.();
    onPress?.();
  };
  return (
    <SafeAreaContainer style={styles.root}>
      <CloseButton onPress={onClose} />
      <View style={styles.content}>
        {picture ? <Image source={picture} style={styles.picture} /> : <View style={styles.picture} />}
        <Title style={[centered ? styles.centeredTitle : styles.alignedTitle, { textAlign }]}>{title}</Title>
        {body ? <Body style={[styles.body, { textAlign }]}>{body}</Body> : null}
        {button ? <Button title={button.text} onPress={button.onPress} style={styles.button} /> : null}
        {renderBottom ? renderBottom() : null}
      </View>
    </SafeAreaContainer>
  );
}
