/*
 * Draws the PIN pad and connects its parts, while the entry itself lives in usePinEntry. A key
 * pressed in PinKeypad goes to that hook's press, the changed entry comes back through PinDisplay,
 * and an accepted entry leaves through onComplete. With autoProceed the hook runs the check by
 * itself, otherwise the Proceed button does. The window and the safe-area insets set the key
 * sizes, and the header takes its name and logout from usePadUser.
 */
import { useMemo } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../../components/AppButton';
import { appLoaderModalPriority } from '../../components/AppLoader';
import { FontText } from '../../components/FontText';
import { type Formattable, isDescriptor, useMessageFormatter } from '../../components/formatting';
import { Modal } from '../../components/Modal';
import { useThemeStyles } from '../../components/useThemeStyles';
import { useIntlMessages } from '../../hooks/useIntlMessages';
import { AmpLog } from '../../services/amplitude';
import { PIN_LENGTH } from '../../services/PinCodeService';
import { pinCodeMessages } from './messages';
import { padSizes } from './padSizes';
import { PinDisplay } from './PinDisplay';
import { PinKeypad } from './PinKeypad';
import { getPinCodeStyles } from './styles';
import { PinCodeTestIds } from './testIds';
import { usePinEntry } from './usePinEntry';
import { usePadUser } from './usePadUser';

export interface PinCodeProps {
  /** A text, or a message formatted in the current language. */
  title: Formattable;
  /** The PIN the entry must equal; absent or empty takes any four digits. */
  expected?: string | null;
  /** Receives the PIN once it is taken. */
  onComplete: (pin: string) => void;
  /** Complete on the fourth digit, without a Proceed button. */
  autoProceed?: boolean;
  /** Adds the cancel button. */
  onCancel?: () => void;
  /**
   * Has an effect only together with onCancel. Without it the cancel button reads as the logout
   * text, but pressing it still calls onCancel and not the platform logout.
   */
  cancelText?: Formattable;
  /** Show the user header even with a cancel button. */
  showLogout?: boolean;
  /** Adds the biometric button. */
  proceedWithBioAuth?: boolean;
  /**
   * Used only while proceedWithBioAuth is set. The pad neither clears the entry nor calls
   * onComplete for this button, so the owner has to finish the flow itself.
   */
  handleBioAuthPress?: () => void;
  /** Draw above the app-wide loader. */
  maxPriority?: boolean;
}

/**
 * A full-screen pad for a four-digit PIN, drawn above the other modals while it is
 * mounted. It never stores or reads a PIN: the owner passes the expected one in and
 * receives the entry.
 */
export function PinCode({
  title,
  expected,
  onComplete,
  autoProceed = false,
  onCancel,
  cancelText,
  showLogout = false,
  proceedWithBioAuth = false,
  handleBioAuthPress,
  maxPriority = false,
}: PinCodeProps) {
  const styles = useThemeStyles(getPinCodeStyles);
  // The proceed and bioAuth texts used below are not in pinCodeMessages; they come from the common
  // table.
  const messages = useIntlMessages(pinCodeMessages);
  const { format } = useMessageFormatter();
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // Memoized on the four numbers so that sizes keeps its identity between key presses, which
  // PinKeypad's own memo relies on. For a 390 by 844 window with insets 47 and 34, the height
  // allows 427 / 4 - 24 = 82.75 and the width 390 / 3 - 72 = 58, so keys are 58 wide with side
  // margins of 72.
  const sizes = useMemo(() => padSizes({ width, height, top, bottom }), [width, height, top, bottom]);
  const { name, logout } = usePadUser();
  // The hook takes undefined but not null for "no expected PIN". With autoProceed, a new
  // onComplete function on a render restarts the wait before a right PIN completes, so owners do
  // better with a stable handler.
  const pin = usePinEntry({ expected: expected ?? undefined, autoProceed, onComplete });

  const text = (value: Formattable | undefined) => (isDescriptor(value) ? format(value) : (value ?? ''));

  const onLogout = () => {
    // Cleared first because the logout need not unmount the pad, and typed digits must not stay on
    // it.
    pin.reset();
    AmpLog('Logout', { screen: 'pin' });
    logout();
  };
  const onCancelPress = () => {
    // An owner may answer a cancel by moving to another step with the same pad still mounted, as
    // the PIN change does, so the old digits and error have to go here.
    pin.reset();
    onCancel?.();
  };

  // One above the loader's priority keeps the pad usable while the loader shows. The error line is
  // rendered even without an error, in a transparent colour, so the display and the keys don't
  // jump when it appears.
  return (
    <Modal priority={maxPriority ? appLoaderModalPriority + 1 : undefined} shouldCenter={false} hasBackdrop={false}>
      <View style={styles.screen}>
        <SafeAreaView style={styles.safeArea}>
          {!onCancel || showLogout ? (
            <View style={styles.header}>
              <FontText size="title" weight="medium" numberOfLines={2} style={styles.userName}>
                {name}
              </FontText>
              <TouchableOpacity accessible testID={PinCodeTestIds.logout} accessibilityLabel={PinCodeTestIds.logout} onPress={onLogout}>
                <FontText size="md" weight="medium" color="accentColor">
                  {format(pinCodeMessages.logout)}
                </FontText>
              </TouchableOpacity>
            </View>
          ) : null}
          <View style={styles.body}>
            <View>
              <FontText size="lg" weight="medium" align="center" color="textMainColor" style={styles.title}>
                {text(title)}
              </FontText>
              <FontText align="center" color={pin.error ? 'error' : 'transparent'}>
                {messages.error}
              </FontText>
              <PinDisplay entry={pin.entry} digitsShown={pin.digitsShown} />
              <PinKeypad sizes={sizes} digitsShown={pin.digitsShown} onPress={pin.press} />
            </View>
            <View style={styles.buttons}>
              {autoProceed ? null : (
                <AppButton
                  testID={PinCodeTestIds.proceed}
                  fill
                  text={messages.proceed}
                  disabled={pin.entry.length < PIN_LENGTH}
                  onPress={pin.proceed}
                  style={styles.spaced}
                />
              )}
              {proceedWithBioAuth ? (
                <AppButton
                  testID={PinCodeTestIds.biometric}
                  icon="fingerprint"
                  fill
                  text={messages.bioAuth}
                  onPress={handleBioAuthPress}
                  style={styles.spaced}
                />
              ) : null}
              {onCancel ? (
                <AppButton
                  testID={PinCodeTestIds.cancel}
                  outlined
                  fill
                  text={cancelText ? text(cancelText) : messages.logout}
                  onPress={onCancelPress}
                />
              ) : null}
            </View>
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}
