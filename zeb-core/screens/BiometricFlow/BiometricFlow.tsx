/*
 * Shows one of two faces depending on `requestedBio`: a running biometric check, or an offer to
 * switch biometrics on. Mounting the check face is what starts the prompt, and its outcome goes
 * straight to the owner through `handleProceed`. No result is kept here, so a failed check becomes
 * visible only once the owner passes a `flowError` back in. The offer face merely hands its two
 * button presses to the owner, who also decides when `requestedBio` changes.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../components/AppButton';
import { AppIcon } from '../../components/AppIcon';
import { AppModal } from '../../components/AppModal';
import { FontText } from '../../components/FontText';
import { type Formattable, isDescriptor, useMessageFormatter } from '../../components/formatting';
import { Loader } from '../../components/Loader';
import { useLatest } from '../../components/Modal/useLatest';
import { useThemeStyles } from '../../components/useThemeStyles';
import { useIntlMessages } from '../../hooks/useIntlMessages';
import { useLocale } from '../../hooks/useLocale';
import { BiometricService, type BiometryType } from '../../services/BiometricService';
import { getBiometryTypeText } from './getBiometryTypeText';
import { biometricFlowMessages } from './messages';
import { getBiometricFlowStyles } from './styles';
import { BiometricFlowTestIds } from './testIds';

export interface BiometricFlowProps {
  /** The sensor kind. */
  biometryType?: BiometryType | '';
  /** Run a biometric check now (true) or show the offer (false). */
  requestedBio: boolean;
  /** Receives each check's outcome. */
  handleProceed: (verified: boolean, error: string) => void;
  /**
   * Called by the offer's Enable button; nothing is switched on here, so the owner does the work
   * and picks what to show next.
   */
  handleEnable: () => void;
  handleSkip: () => void;
  /** "" for none; a message is formatted with the raw sensor kind. */
  flowError?: Formattable;
  /**
   * Called by the error modal's button. The modal's visibility follows `flowError`, so the owner
   * has to empty that value to bring the loader back.
   */
  onErrorAgreement: () => void;
}

type CheckProps = Pick<BiometricFlowProps, 'biometryType' | 'handleProceed' | 'flowError' | 'onErrorAgreement'>;

/** Runs the check and waits for it; a failure the owner reports shows in a modal. */
function BiometricCheck({ biometryType, handleProceed, flowError, onErrorAgreement }: CheckProps) {
  const messages = useIntlMessages(biometricFlowMessages);
  const { format } = useMessageFormatter();
  const [locale] = useLocale();
  // Lets the effect read the newest prompt texts without having them as dependencies; a fresh
  // texts object on a render must not start another prompt.
  const texts = useLatest({ prompt: messages.bioAuth, cancel: messages.cancel });

  // Runs on mount and again whenever `handleProceed` or the locale changes, and each run asks for
  // a new check. The owner should therefore pass a stable callback: an inline function would
  // prompt again on each render of the owner.
  useEffect(() => {
    // Belongs to this one run of the effect. Once the clean-up has set it to false, an outcome
    // arriving after unmount or after a newer run began is dropped instead of reaching the owner.
    let current = true;
    BiometricService.verifySignature(texts.current.prompt, texts.current.cancel).then(
      ({ verified, error }) => {
        if (current) {
          handleProceed(verified, error);
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [handleProceed, locale, texts]);

  // A plain text passes through unchanged. An empty or missing `flowError` gives a falsy title,
  // which keeps the modal hidden and the loader showing.
  const title = isDescriptor(flowError) ? format(flowError, { biometryType: biometryType ?? '' }) : flowError;
  return (
    <>
      <AppModal
        visible={!!title}
        icon="warning"
        title={title}
        buttons={[{ text: messages.ok, testID: BiometricFlowTestIds.errorOk, onPress: onErrorAgreement }]}
      />
      {title ? null : <Loader />}
    </>
  );
}

type OfferProps = Pick<BiometricFlowProps, 'biometryType' | 'handleEnable' | 'handleSkip'>;

function BiometricOffer({ biometryType, handleEnable, handleSkip }: OfferProps) {
  const styles = useThemeStyles(getBiometricFlowStyles);
  const messages = useIntlMessages(biometricFlowMessages);
  const { format } = useMessageFormatter();
  // The sensor name is itself a message, so it is formatted first and then inserted into both
  // sentences: 'FaceID' becomes "Face Id" and, with the default texts, the question reads "Do you
  // want to enable Face Id?".
  const name = { biometryType: format(getBiometryTypeText(biometryType)) };
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.offer}>
        <AppIcon name={biometryType === 'FaceID' ? 'face_id' : 'touch_id'} size={88} color="accentColor" style={styles.icon} />
        <FontText size="lg" align="center" style={styles.question}>
          {messages.withValues('enableBio', name)}
        </FontText>
        <FontText align="center" color="textSecondColor">
          {messages.withValues('bioRecommendation', name)}
        </FontText>
      </View>
      <View style={styles.buttons}>
        <AppButton
          testID={BiometricFlowTestIds.enable}
          fill
          btnColor="accentColor"
          text={messages.enable}
          onPress={handleEnable}
          style={styles.enable}
        />
        <AppButton testID={BiometricFlowTestIds.skip} fill outlined text={messages.skip} onPress={handleSkip} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The faces are separate components, so turning `requestedBio` from false to true mounts the check
 * and starts its prompt, while turning it back unmounts the check and discards a pending outcome.
 */
function BiometricFlowView({ requestedBio, biometryType, handleProceed, handleEnable, handleSkip, flowError, onErrorAgreement }: BiometricFlowProps) {
  return requestedBio ? (
    <BiometricCheck biometryType={biometryType} handleProceed={handleProceed} flowError={flowError} onErrorAgreement={onErrorAgreement} />
  ) : (
    <BiometricOffer biometryType={biometryType} handleEnable={handleEnable} handleSkip={handleSkip} />
  );
}

/** The offer to switch biometrics on, and the waiting face while a biometric check runs. */
export const BiometricFlow = memo(BiometricFlowView);
// The wrapped function has another name; this sets the one that React's developer tools and
// warnings show.
BiometricFlow.displayName = 'BiometricFlow';
