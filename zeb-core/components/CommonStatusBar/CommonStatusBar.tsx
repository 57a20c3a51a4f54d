import { Platform, StatusBar, View } from 'react-native';

import { defaultColors } from '../../store/coreConstants/colors';

// The fixed default, not the current theme's colour.
const ANDROID_BACKGROUND = defaultColors.backgroundSecondColor;
const zeroHeight = { height: 0, backgroundColor: ANDROID_BACKGROUND };

/** Dark status-bar content; on Android on the default secondary background. */
export function CommonStatusBar() {
  return (
    <View style={zeroHeight}>
      <StatusBar barStyle="dark-content" backgroundColor={Platform.OS === 'android' ? ANDROID_BACKGROUND : undefined} />
    </View>
  );
}

export default CommonStatusBar;
