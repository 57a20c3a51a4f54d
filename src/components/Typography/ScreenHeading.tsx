import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { sinhalaFace } from '@velgrand/zeb-core/styles/scriptFaces';

const hidden = StyleSheet.create({
  text: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, padding: 0, overflow: 'hidden', opacity: 0 },
});

function ScreenHeadingView({ children }: Pick<TextProps, 'children'>) {
  return (
    <Text accessibilityRole="header" style={[hidden.text, sinhalaFace(children)]}>
      {children}
    </Text>
  );
}

/** The heading of a screen that shows no title: read by screen readers, out of sight. */
export const ScreenHeading = memo(ScreenHeadingView);
ScreenHeading.displayName = 'ScreenHeading';
