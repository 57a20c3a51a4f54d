/*
 * Shows one question with its answers as chips and keeps the current selection in local state.
 * Pressing a chip changes only that selection; the form field is written when Next is pressed,
 * just before moving on or finishing. An earlier answer from the user state seeds the selection
 * and can replace it when it changes.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { Spacer } from '@/components/Layout';
import { useStyles } from '@/components/theme';
import { Headline3, Headline5 } from '@/components/Typography';
import { dataMessageId, useTranslation } from '@/i18n';
import { testProps } from '@/utils/testProps';

import { quizStyles } from './styles';
import { riskProfileQuizTestIds } from './testIds';

export interface ProfileRiskProps {
  question?: string;
  answers?: readonly string[];
  userAnswer?: string;
  /** The next page's key; absent on the last page. */
  path?: string;
  /** The form field of this page. */
  screenIndex: string;
  setValue: (field: string, value: string) => void;
  /** The finish action of the last page. */
  onReturnProfileRisk?: () => void;
  jumpTo: (key: string) => void;
}

const NO_ANSWERS: readonly string[] = [];

/**
 * Letter case is ignored, so an earlier answer 'q1 ANSWER c' marks the chip 'Q1 answer C'.
 */
const sameAnswer = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

/** One question of the quiz: the answers as chips, one of them selected, and Next. */
function ProfileRiskView({ question, answers, userAnswer, path, screenIndex, setValue, onReturnProfileRisk, jumpTo }: ProfileRiskProps) {
  const styles = useStyles(quizStyles);
  const { t } = useTranslation();
  const chips = answers ?? NO_ANSWERS;
  // The empty string means that nothing is chosen; it marks no chip and keeps Next disabled.
  const [selected, setSelected] = useState('');
  // An earlier answer that arrives or changes becomes the selection.
  const [followedAnswer, setFollowedAnswer] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again at once with the new selection, without
  // showing the old one first. Recording the followed value ends the repetition. Because only a
  // change of userAnswer gets in here, a chip pressed later is not overwritten by the same earlier
  // answer, and an answer that becomes undefined leaves the selection alone.
  if (followedAnswer !== userAnswer) {
    setFollowedAnswer(userAnswer);
    if (userAnswer) {
      setSelected(userAnswer);
    }
  }

  const next = () => {
    // Stored before either branch, so the last answer is already handed over when the finish
    // action runs. The value is the selection as it stands: an earlier answer left untouched goes
    // out in its own spelling, not the chip's.
    setValue(screenIndex, selected);
    if (path) {
      jumpTo(path);
    } else {
      onReturnProfileRisk?.();
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {question ? (
          <Headline3 style={styles.question} {...testProps(riskProfileQuizTestIds.question)}>
            {question}
          </Headline3>
        ) : null}
        <View style={styles.chips}>
          {chips.map((answer) => {
            // The answer text also serves as the React key and the test id, so the texts within
            // one page need to differ.
            const isSelected = selected !== '' && sameAnswer(answer, selected);
            return (
              <Pressable
                key={answer}
                onPress={() => setSelected(answer)}
                accessibilityState={{ selected: isSelected }}
                {...testProps(answer)}
              >
                <Chip style={isSelected ? styles.chipSelected : styles.chip}>
                  <Headline5 style={isSelected ? styles.chipLabelSelected : styles.chipLabel}>{t(dataMessageId(answer))}</Headline5>
                </Chip>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <Spacer />
      <Button title={t('common.next')} onPress={next} disabled={selected === ''} uniqueId={riskProfileQuizTestIds.next} />
    </View>
  );
}

/**
 * Skips a render when all props are identical, which depends on the container passing the same
 * answers array again.
 */
export const ProfileRisk = memo(ProfileRiskView);
ProfileRisk.displayName = 'ProfileRisk';
