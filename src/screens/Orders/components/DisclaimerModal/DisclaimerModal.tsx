/*
 * Draws a card with a title, a scrolling text and a single button. It holds no state: the caller
 * supplies the texts and the closing, and a press runs the closing and then the optional
 * follow-up.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { useStyles } from '@/components/theme';
import { Body, Headline4 } from '@/components/Typography';

import { disclaimerModalStyles } from './styles';

export interface DisclaimerModalProps {
  title: string;
  description: string;
  buttonTitle: string;
  /** Runs after the notice has closed. */
  onModalButtonPress?: () => void;
  handleClose: () => void;
}

/** A notice with one button and no other way out. */
function DisclaimerModalView({ title, description, buttonTitle, onModalButtonPress, handleClose }: DisclaimerModalProps) {
  const styles = useStyles(disclaimerModalStyles);
  return (
    <View style={styles.card}>
      <Headline4 style={styles.title} accessibilityRole="header">
        {title}
      </Headline4>
      <ScrollView>
        <Body style={styles.description}>{description}</Body>
      </ScrollView>
      <Button
        title={buttonTitle}
        style={styles.button}
        onPress={() => {
          // Closing comes first, so the follow-up starts only after the close was requested; with
          // no follow-up given, the press just closes.
          handleClose();
          onModalButtonPress?.();
        }}
      />
    </View>
  );
}

export const DisclaimerModal = memo(DisclaimerModalView);
DisclaimerModal.displayName = 'DisclaimerModal';
