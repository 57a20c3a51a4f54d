import { Image, View } from 'react-native';

import appImages from '@/assets/images';
import { useStyles } from '@/components/theme';
import { Headline3 } from '@/components/Typography';
import { useTranslation } from '@/i18n';

import { quizSuccessStyles } from './styles';

/** The page of a passed quiz; its header's close icon leads back to the tutorial. */
export function QuizSuccess() {
  const styles = useStyles(quizSuccessStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Image source={appImages.quizSuccess} style={styles.picture} />
      <Headline3 style={styles.text} accessibilityRole="header">{t('learn.quiz.successQuiz')}</Headline3>
    </View>
  );
}

export default QuizSuccess;
