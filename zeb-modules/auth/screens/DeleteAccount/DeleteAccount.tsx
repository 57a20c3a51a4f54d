/*
 * Puts the access gate in front of account deletion and shows what the deletion led to.
 * useScreenAccess decides between the PIN pad, a loader and the page itself; the form then calls
 * remove from useAccountDeletion, whose flags control the rest. Success opens a notice through
 * GenericModalProvider and hides the form, while failure opens a modal beside the form, which
 * stays mounted. The notice callback is created before the deletion hook, because the hook takes
 * it as an argument.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { appInfo } from '@kavro/adapters';
import { AppActions, AppModal, commonMessages, type CoreDispatch, FontText, GenericModalProvider, Loader, useThemeStyles } from '@velgrand/zeb-core';
import { PinCode, pinMessages } from '@velgrand/zeb-core/screens/PinCode';

import { useFormat } from '../../components/formatting';
import { useScreenAccess } from '../../device';
import { DeleteForm } from './DeleteForm';
import { deleteAccountMessages as messages } from './messages';
import { identityServiceAddress, withLineBreaks } from './settings';
import { getDeleteAccountStyles } from './styles';
import { useAccountDeletion } from './useAccountDeletion';

export interface DeleteAccountProps {
  /** Told true while the form can show and false once the account is deleted. */
  toggleHeader?: (shown: boolean) => void;
  /** Runs after a successful deletion, before the logout. */
  onDelete?: () => void;
  /** The access gate's cancel; while given, the hardware back button waits for the gate. */
  onBack?: () => void;
}

/**
 * JSX drops the line breaks between the text and the link, so the space must be explicit; a
 * non-breaking one also keeps "it" and "here." on the same line.
 */
const NBSP = '\u00A0';

/** The signed-in user deletes the account, behind biometrics or the PIN and a typed confirmation word. */
export function DeleteAccount({ toggleHeader, onDelete, onBack }: DeleteAccountProps) {
  const styles = useThemeStyles(getDeleteAccountStyles);
  const format = useFormat();
  const dispatch = useDispatch<CoreDispatch>();
  const access = useScreenAccess({ onCancel: onBack });
  const appName = useMemo(() => appInfo.getApplicationName(), []);

  // Memoised because remove in useAccountDeletion depends on it; a new function on each render
  // would give the form a new handler each time.
  const showRemoved = useCallback(() => {
    GenericModalProvider.show({
      title: format(messages.profileRemoved),
      modalChildren: (close: () => void) => (
        <FontText align="center">
          {format(messages.deleteReminder, { appName })}
          {NBSP}
          <FontText
            inline
            weight="bold"
            color="accentColor"
            style={styles.link}
            onPress={() => {
              // The notice closes first, so that it does not stay open over the web view that the
              // address opens.
              close();
              dispatch(AppActions.setWebViewUrl(identityServiceAddress()));
            }}
          >
            {format(messages.linkName)}
          </FontText>
        </FontText>
      ),
    });
  }, [appName, dispatch, format, styles.link]);

  const { deleting, deleted, failed, dismissFailure, remove } = useAccountDeletion(showRemoved, onDelete);

  useEffect(() => {
    // Runs on mount as well, so the host is told true while the gate is still pending, not only
    // when the form appears.
    toggleHeader?.(!deleted);
  }, [deleted, toggleHeader]);

  const failure = (
    <AppModal
      visible={failed}
      title={withLineBreaks(format(messages.somethingWentWrong, { br: '<br/>' }))}
      buttons={[{ text: format(commonMessages.ok), onPress: dismissFailure }]}
      onClose={dismissFailure}
    />
  );

  // Both values are needed: requestedPin is what the pad compares the entry with, so no pad is
  // shown until it is there.
  if (access.needPin && access.requestedPin) {
    return (
      <PinCode
        title={pinMessages.enterPin}
        expected={access.requestedPin}
        onComplete={access.handlePinProceed}
        onCancel={access.handlePinCancel}
        cancelText={commonMessages.back}
      />
    );
  }
  if (!access.checkPassed) {
    return <Loader />;
  }
  // The failure modal is a sibling of the form, not a replacement for it. The form therefore keeps
  // its state, and the typed word is still there for another try.
  return (
    <>
      {deleted ? null : <DeleteForm appName={appName} deleting={deleting} onDelete={remove} />}
      {failure}
    </>
  );
}
