import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Headline4, Headline5 } from '@/components/Typography';
import { testProps } from '@/utils/testProps';
import { summaryStyles } from './styles';

export interface SavingGoalInfoProps {
  title: string;
  content?: string;
  children?: ReactNode;
  onClick?: () => void;
  uniqueId?: string;
}

/** A titled block: its children, or its content in the accent colour as a pressable line. */
export function SavingGoalInfo({ title, content, children, onClick, uniqueId }: SavingGoalInfoProps) {
  const styles = useStyles(summaryStyles);
  return (
    <View style={styles.info}>
      <Headline5 style={styles.infoTitle}>{title}</Headline5>
      {children ?? (
        <Pressable onPress={onClick} {...(uniqueId ? testProps(uniqueId) : {})}>
          <Headline4 style={styles.infoContent}>{content}</Headline4>
        </Pressable>
      )}
    </View>
  );
}
