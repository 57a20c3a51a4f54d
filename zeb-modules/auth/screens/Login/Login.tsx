/*
 * Lays out the theme's logo above a login button and a short notice. The screen starts no login
 * itself: a press goes straight to onLogin, and the caller takes it from there.
 */
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton, AppIcon, FontText, getImgSource, useTheme, useThemeStyles } from '@velgrand/zeb-core';

import { useFormat } from '../../components/formatting';
import { loginMessages } from './messages';
import { getLoginStyles } from './styles';
import { LoginTestIds } from './testIds';

export interface LoginProps {
  onLogin?: () => void;
  /** Height of the logo in points. */
  iconSize?: number;
}

/** The first screen of the onboarding flow: the theme's logo and the button to the identity service's login page. */
export function Login({ onLogin, iconSize }: LoginProps) {
  const styles = useThemeStyles(getLoginStyles);
  const format = useFormat();
  const { images } = useTheme();
  // A web address becomes a { uri } source, while a packaged image's number is passed on as it is.
  // With a falsy result no image is drawn, but the logo area still fills its space and keeps the
  // button at the bottom.
  const logo = getImgSource(images?.logo);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.logoArea}>
        {logo ? <Image source={logo} resizeMode="contain" style={[styles.logo, { height: iconSize ?? 100 }]} /> : null}
      </View>
      <View style={styles.buttonArea}>
        <AppButton testID={LoginTestIds.login} fill unsetMinSize text={format(loginMessages.loginWith)} onPress={onLogin}>
          <AppIcon name="pexlogo" size={20} color="white" style={styles.buttonIcon} />
        </AppButton>
        <FontText testID={LoginTestIds.disclaimer} color="textSecondColor" align="center" style={styles.disclaimer}>
          {format(loginMessages.disclaimer)}
        </FontText>
      </View>
    </SafeAreaView>
  );
}
