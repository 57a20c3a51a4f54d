import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Headline4, Headline5, textStyles } from '@/components/Typography';
import { webTouchTarget } from '@/utils/touchTarget';
import { testProps } from '@/utils/testProps';
import { summaryStyles } from './styles';

export interface SavingGoalInfoProps {
  title: string;
  content?: string;
  children?: ReactNode;
  onClick?: () => void;
  uniqueId?: string;
}

/** The pressable line is pressed through a finger-high band in a browser; it keeps its place at the start. */
const LINE_TARGET = [webTouchTarget(undefined, Number(textStyles.Headline4.lineHeight)), { alignItems: 'flex-start' as const }];

/** A titled block: its children, or its content in the accent colour as a pressable line. */
export function SavingGoalInfo({ title, content, children, onClick, uniqueId }: SavingGoalInfoProps) {
  const styles = useStyles(summaryStyles);
  return (
    <View style={styles.info}>
      <Headline5 style={styles.infoTitle}>{title}</Headline5>
      {children ?? (
        <Pressable onPress={onClick} style={LINE_TARGET} {...(uniqueId ? testProps(uniqueId) : {})} accessibilityRole="button">
          <Headline4 style={styles.infoContent}>{content}</Headline4>
        </Pressable>
      )}
    </View>
  );
}
