import { Image, type ImageSourcePropType, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppButtonProps } from '../../components/AppButton';
import { AppModal } from '../../components/AppModal';
import { FontText } from '../../components/FontText';
import { useThemeStyles } from '../../components/useThemeStyles';
import { useIntlMessages } from '../../hooks/useIntlMessages';
import { useTheme } from '../../store/theme';
import { startScreenMessages } from './messages';
import { getStartScreenStyles } from './styles';
import { StartScreenTestIds } from './testIds';

export interface StartScreenProps {
  /** The app version shown at the bottom. */
  version?: string;
  /** Shows the outdated-version notice. */
  unsupportedVersion?: boolean;
  /** Shows the unsupported-app notice. */
  unsupportedApp?: boolean;
  /** Body text that replaces the default body of the notice shown. */
  text?: string;
  /** The notices get their button only when another environment can be chosen. */
  hasOtherEnvironments?: boolean;
  onClose?: () => void;
}

const LOGO_SHARE = 0.7;

const pictureOf = (image: unknown): ImageSourcePropType | undefined =>
  typeof image === 'string' ? { uri: image } : (image ?? undefined);

/**
 * The splash: the app's logo and version, under a notice that blocks the app
 * while the environment disables it or asks for a newer version. A notice
 * has no button, and so cannot be left, unless another environment exists.
 */
export function StartScreen({
  version,
  unsupportedVersion = false,
  unsupportedApp = false,
  text,
  hasOtherEnvironments = false,
  onClose,
}: StartScreenProps) {
  const styles = useThemeStyles(getStartScreenStyles);
  const texts = useIntlMessages(startScreenMessages);
  const { images } = useTheme();
  const { width } = useWindowDimensions();
  const logoEdge = width * LOGO_SHARE;
  const button = (label: string, testID: string): AppButtonProps[] | undefined =>
    hasOtherEnvironments ? [{ text: label, onPress: onClose, testID }] : undefined;

  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.content} testID={StartScreenTestIds.screen}>
        <View style={styles.space} />
        <Image
          testID={StartScreenTestIds.logo}
          source={pictureOf(images?.app_logo)}
          resizeMode="contain"
          style={{ width: logoEdge, height: logoEdge }}
        />
        <View style={styles.bottom}>
          {version ? (
            <FontText testID={StartScreenTestIds.version} color="textSecondColor">
              {`${texts.appVersion} ${version}`}
            </FontText>
          ) : null}
        </View>
      </View>
      <AppModal
        visible={unsupportedVersion}
        icon="warning"
        closable={false}
        title={texts.outdatedTitle}
        buttons={button(texts.ok, StartScreenTestIds.outdatedOk)}
      >
        <FontText align="center">{text || texts.outdatedBody}</FontText>
      </AppModal>
      <AppModal
        visible={unsupportedApp}
        icon="warning"
        closable={false}
        title={texts.unsupportedTitle}
        buttons={button(texts.exit, StartScreenTestIds.unsupportedExit)}
      >
        {text ? (
          <FontText align="center">{text}</FontText>
        ) : (
          <FontText align="center">
            {`${texts.unsupportedPart1} `}
            <FontText inline testID={StartScreenTestIds.supportEmail} style={styles.email}>
              {texts.unsupportedEmail}
            </FontText>
            {` ${texts.unsupportedPart2}`}
          </FontText>
        )}
      </AppModal>
    </SafeAreaView>
  );
}
