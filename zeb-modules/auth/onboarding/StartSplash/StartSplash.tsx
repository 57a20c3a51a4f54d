import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getImgSource, useTheme } from '@velgrand/zeb-core';

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  space: { flex: 1 },
});

/**
 * The bare start screen the flow shows until its start check has settled: the
 * theme's app logo at 70 % of the screen width on the theme's white. It stands
 * in for the core's start screen, which draws the same without its version
 * line and blocking modals.
 */
export function StartSplash() {
  const { colors, images } = useTheme();
  const { width } = useWindowDimensions();
  const logo = getImgSource(images?.app_logo);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors?.white }]}>
      <View style={styles.column}>
        <View style={styles.space} />
        {logo ? <Image source={logo} resizeMode="contain" style={{ width: width * 0.7, height: width * 0.7 }} /> : null}
        <View style={styles.space} />
      </View>
    </SafeAreaView>
  );
}
