import { LearnSections } from '@/enums';
import type { Tutorial } from '@/services/learn/types';

export interface LearnSection {
  /** The last part of its heading's message id under "learn.learnPage.learnList". */
  title: 'continue' | 'tutorials' | 'learnAgain';
  data: Tutorial[];
}

const SECTIONS: readonly [LearnSection['title'], LearnSections][] = [
  ['continue', LearnSections.Continue],
  ['tutorials', LearnSections.Tutorials],
  ['learnAgain', LearnSections.LearnAgain],
];

/** The three sections of the tutorials list, always in this order; a tutorial of another sector is in none. */
export const buildLearnSectionList = (tutorials: readonly Tutorial[]): LearnSection[] =>
  SECTIONS.map(([title, sector]) => ({ title, data: tutorials.filter((tutorial) => tutorial.sector === sector) }));
