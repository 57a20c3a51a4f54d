/*
 * Picks one question out of the user state by page index and passes it to ProfileRisk as plain
 * props. Values of an unexpected type are dropped on the way, so the view deals only with strings
 * or nothing.
 */
import { memo, useMemo } from 'react';

import type { UserState } from '@/services/user/types';

import { ProfileRisk } from './ProfileRisk';
import { getCurrentRoute } from './routes';

export interface ProfileRiskContainerProps {
  data: UserState | null;
  screenIndex: string;
  setValue: (field: string, value: string) => void;
  screenIndexData: number;
  /** The next page's index; absent on the last page. */
  pathName?: number;
  onReturnProfileRisk?: () => void;
  jumpTo: (key: string) => void;
}

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * A mixed list keeps its strings in order: ['a', 1, 'b'] becomes ['a', 'b']. Anything that isn't
 * an array gives undefined.
 */
const textsOrNothing = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

/** One page of the quiz, fed from the question of its index in the user state. */
function ProfileRiskContainerView({
  data,
  screenIndex,
  setValue,
  screenIndexData,
  pathName,
  onReturnProfileRisk,
  jumpTo,
}: ProfileRiskContainerProps) {
  // Undefined when the questions haven't arrived or are fewer than the pages; the page then shows
  // no question and no chips.
  const item = data?.riskProfileQuizData?.[screenIndexData];
  const rawAnswers = item?.answers;
  // Filtering builds a new array each time, so the memo is what lets the memoised view see
  // unchanged answers as equal.
  const answers = useMemo(() => textsOrNothing(rawAnswers), [rawAnswers]);
  return (
    <ProfileRisk
      question={textOrNothing(item?.question)}
      answers={answers}
      userAnswer={textOrNothing(item?.userAnswer)}
      path={pathName === undefined ? undefined : getCurrentRoute(pathName)}
      screenIndex={screenIndex}
      setValue={setValue}
      onReturnProfileRisk={onReturnProfileRisk}
      jumpTo={jumpTo}
    />
  );
}

export const ProfileRiskContainer = memo(ProfileRiskContainerView);
ProfileRiskContainer.displayName = 'ProfileRiskContainer';
