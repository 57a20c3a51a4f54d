import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from '../../../../components/theme';
import { Headline4 } from '../../../../components/Typography';

import { contentWrapperStyles } from './styles';

export interface ContentWrapperProps {
  title?: string;
  children?: ReactNode;
  /** A 1-high bottom border in the lighter grey (default true). */
  isBorderAvailable?: boolean;
}

/** A titled section of the goal details. */
export function ContentWrapper({ title, children, isBorderAvailable = true }: ContentWrapperProps) {
  const styles = useStyles(contentWrapperStyles);
  return (
    <View style={[styles.section, isBorderAvailable ? styles.border : null]}>
      {title ? <Headline4 style={styles.title}>{title}</Headline4> : null}
      {children}
    </View>
  );
}
