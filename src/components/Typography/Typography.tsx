/*
 * Turns the entries of the text style scale into memoised Text components through one factory,
 * textOf. The scale's style comes first, the caller's style over it and the result of sinhalaFace
 * last, so the later one wins where keys clash. ScriptText takes the same path without a scale
 * style.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { sinhalaFace } from '@velgrand/zeb-core/styles/scriptFaces';

import { type TextStyleName, textStyles } from './styles';

const sheet = StyleSheet.create(textStyles);

/**
 * The role is a default: rest is spread after it, so a caller's accessibilityRole replaces it. The
 * style is taken out of rest so that it merges with the scale's.
 */
function textOf(name: TextStyleName, role?: TextProps['accessibilityRole']): ComponentType<TextProps> {
  function StyledText({ style, ...rest }: TextProps) {
    return <Text accessibilityRole={role} {...rest} style={[sheet[name], style, sinhalaFace(rest.children, [sheet[name], style])]} />;
  }
  // Without this, the components would all show up as StyledText in React's tools.
  StyledText.displayName = name;
  return memo(StyledText);
}

function ScriptTextView({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[style, sinhalaFace(rest.children, style)]} />;
}

/** A text with no style of the scale, drawn in the Sinhala face when it holds Sinhala script. */
export const ScriptText = memo(ScriptTextView);
ScriptText.displayName = 'ScriptText';

export const SegoeUI = textOf('SegoeUI');
export const SegoeUIBold = textOf('SegoeUIBold');
export const Uber = textOf('Uber');
export const Hero = textOf('Hero');
export const Lead = textOf('Lead');
export const Headline1 = textOf('Headline1');
/** The title of a screen: its heading for a screen reader. */
export const Headline2 = textOf('Headline2', 'header');
export const Headline3 = textOf('Headline3');
export const Headline4 = textOf('Headline4');
export const Headline5 = textOf('Headline5');
export const Caption = textOf('Caption');
export const Body = textOf('Body');
export const BodyBold = textOf('BodyBold');
export const Small = textOf('Small');
export const Tiny = textOf('Tiny');
