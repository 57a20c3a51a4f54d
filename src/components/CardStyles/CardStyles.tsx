import { Image as PictureView, type ImageProps, type TextProps, View, type ViewProps } from 'react-native';

import { useStyles } from '../theme';
import { Body, Headline1, Headline4 } from '../Typography';
import { cardStyles } from './styles';

// The look shared by the home dashboard cards and the chart header.

/** A 76 px wide box holding the card picture. */
export function ImageWrapper({ style, ...rest }: ViewProps) {
  const styles = useStyles(cardStyles);
  return <View {...rest} style={[styles.imageWrapper, style]} />;
}

/** The card picture. */
export function Image({ style, ...rest }: ImageProps) {
  const styles = useStyles(cardStyles);
  return <PictureView {...rest} style={[styles.image, style]} />;
}

/** The text column beside the picture. */
export function ColumnContainer({ style, ...rest }: ViewProps) {
  const styles = useStyles(cardStyles);
  return <View {...rest} style={[styles.columnContainer, style]} />;
}

/** A caption in the light grey. */
export function SubTitleTitle({ style, ...rest }: TextProps) {
  const styles = useStyles(cardStyles);
  return <Body {...rest} style={[styles.subTitleTitle, style]} />;
}

/** `SubTitleTitle` in upper case. */
export function Title({ style, ...rest }: TextProps) {
  const styles = useStyles(cardStyles);
  return <SubTitleTitle {...rest} style={[styles.title, style]} />;
}

/** A row whose children align to its bottom. */
export function AlignedRow({ style, ...rest }: ViewProps) {
  const styles = useStyles(cardStyles);
  return <View {...rest} style={[styles.alignedRow, style]} />;
}

/** The currency before an amount. */
export function AmountPrefix({ style, ...rest }: TextProps) {
  const styles = useStyles(cardStyles);
  return <Headline4 {...rest} style={[styles.amountPrefix, style]} />;
}

export function Amount({ style, ...rest }: TextProps) {
  const styles = useStyles(cardStyles);
  return <Headline1 {...rest} style={[styles.amount, style]} />;
}

/** A box at most 200 px wide in which long words break. */
export function SubTitleContainer({ style, ...rest }: ViewProps) {
  const styles = useStyles(cardStyles);
  return <View {...rest} style={[styles.subTitleContainer, style]} />;
}
