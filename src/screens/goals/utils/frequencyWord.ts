import { Frequency } from '@/enums';
import type { MessageId, TranslateFunction } from '@/i18n';

const FREQUENCY_TEXTS: Readonly<Record<string, MessageId>> = {
  [Frequency.weekly]: 'createSavingsGoal.frequency.frequencyTypes.weekly',
  [Frequency.monthly]: 'createSavingsGoal.frequency.frequencyTypes.monthly',
};

/** A deposit frequency in the current language ("Weekly"); a frequency without a text of its own shows its value. */
export function frequencyName(t: TranslateFunction, frequency: string | undefined): string {
  const id = frequency ? FREQUENCY_TEXTS[frequency] : undefined;
  return id ? t(id) : (frequency ?? '');
}

/** A deposit frequency as a word inside a sentence ("weekly"), in the current language. */
export const frequencyWord = (t: TranslateFunction, frequency: string | undefined): string =>
  frequencyName(t, frequency).toLowerCase();
