import type { TextProps } from 'react-native';

import { useStyles } from '@/components/theme';
import { Small } from '@/components/Typography';

import { quizStyles } from './styles';

/** The text style of the quiz's duration beside its label. */
export function QuizDuration({ style, ...rest }: TextProps) {
  const styles = useStyles(quizStyles);
  return <Small {...rest} style={[styles.quizDuration, style]} />;
}
