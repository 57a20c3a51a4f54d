/*
 * Lays out a section as an optional heading above its children, with a bottom line the caller can
 * switch off.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Headline3 } from '@/components/Typography';

import { contentWrapperStyles } from './styles';

export interface ContentWrapperProps {
  /**
   * Missing or empty, no heading is rendered and the children start at the section's top padding.
   */
  title?: string;
  /** Draws the section's bottom line; on unless false. */
  isBorderAvailable?: boolean;
  children?: ReactNode;
}

function ContentWrapperView({ title, isBorderAvailable = true, children }: ContentWrapperProps) {
  const styles = useStyles(contentWrapperStyles);
  return (
    <View style={[styles.section, isBorderAvailable ? styles.border : null]}>
      {title ? <Headline3 style={styles.title}>{title}</Headline3> : null}
      {children}
    </View>
  );
}

/** A titled section of a details page. */
export const ContentWrapper = memo(ContentWrapperView);
// The memo wraps ContentWrapperView, so the public name is set here for developer tools.
ContentWrapper.displayName = 'ContentWrapper';
