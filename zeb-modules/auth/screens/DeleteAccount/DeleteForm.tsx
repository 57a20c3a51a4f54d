/*
 * Explains what deletion removes and lets the user confirm it by typing a word. The typed text is
 * local state, compared on each render with the word of the current language, and a match enables
 * the button. The press goes to the parent through onDelete, and the parent's deleting flag comes
 * back to turn the button into a loading one.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TextInput } from 'react-native';

import { AppButton, FontText, openUrl, useTheme, useThemeStyles } from '@velgrand/zeb-core';

import { useFormat } from '../../components/formatting';
import { deleteAccountMessages as messages } from './messages';
import { identityServiceAddress } from './settings';
import { getDeleteAccountStyles } from './styles';
import { DeleteAccountTestIds } from './testIds';

/**
 * Written out because JSX drops the line break before the link; it also keeps the link on the line
 * of the word before it.
 */
const NBSP = '\u00A0';

export interface DeleteFormProps {
  appName: string;
  deleting: boolean;
  onDelete: () => void;
}

/** What deletion removes and keeps, the confirmation word and the button that deletes. */
export function DeleteForm({ appName, deleting, onDelete }: DeleteFormProps) {
  const styles = useThemeStyles(getDeleteAccountStyles);
  const format = useFormat();
  const { colors } = useTheme();
  // Lives as long as the form is mounted, so it survives a failed deletion and is lost once the
  // parent removes the form.
  const [typed, setTyped] = useState('');
  // The instruction and the placeholder name the word in texts of their own, so a translation that
  // changes this word must change those two as well.
  const word = format(messages.confirmationWord);
  // Case is ignored but spaces are not: 'delete' matches 'DELETE', while 'DELETE ' with a trailing
  // space does not.
  const confirmed = typed.toLowerCase() === word.toLowerCase();

  // The page makes room for the keyboard by padding on iOS and by height elsewhere. With taps set
  // to 'handled', the delete button reacts to the first tap while the keyboard is still open.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FontText weight="bold" style={styles.title}>
          {format(messages.title, { appName })}
        </FontText>
        <FontText style={styles.spaced}>{format(messages.instruction)}</FontText>
        <FontText>{format(messages.notice)}</FontText>
        {[messages.listItem1, messages.listItem2, messages.listItem3, messages.listItem4].map((item) => (
          <FontText key={item.id} style={styles.listItem}>
            {format(item)}
          </FontText>
        ))}
        <FontText weight="bold" color="accentColor" style={styles.spaced}>
          {format(messages.important)}
        </FontText>
        <FontText style={styles.spaced}>
          {format(messages.description)}
          {NBSP}
          <FontText inline weight="bold" color="accentColor" style={styles.link} onPress={() => void openUrl(identityServiceAddress())}>
            {format(messages.linkName)}
          </FontText>
        </FontText>
        <TextInput
          accessible
          testID={DeleteAccountTestIds.confirmInput}
          accessibilityLabel={DeleteAccountTestIds.confirmInput}
          placeholder={format(messages.inputPlaceholder)}
          placeholderTextColor={colors?.textSecondColor}
          autoCorrect={false}
          autoCapitalize="characters"
          value={typed}
          onChangeText={setTyped}
          style={styles.input}
        />
        <AppButton
          testID={DeleteAccountTestIds.confirmButton}
          fill
          disabled={!confirmed}
          isLoading={deleting}
          text={format(messages.deleteAccount)}
          onPress={onDelete}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
