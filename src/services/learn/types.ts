import type { StateListener } from '../observable';

type Fields = Record<string, unknown>;

/** A tutorial of the learn tab, as the learning back end sends it. */
export interface Tutorial extends Fields {
  id?: string | number;
  title?: string;
  /** A `DifficultyLevels` key. */
  difficultyLevel?: string;
  videoDuration?: number | string;
  /** Minutes. */
  quizDuration?: number | string;
  previewImage?: string;
  sector?: string;
}

/** A help material of the learn tab, with the same display fields as a tutorial. */
export type HelpMaterial = Tutorial;

export interface QuizAnswer extends Fields {
  /** Assigned by the service on every load. */
  id: string;
  text?: string;
  isCorrect?: boolean;
  failureMessage?: string;
}

export interface QuizQuestion extends Fields {
  question: Fields & {
    /** Assigned by the service on every load. */
    id: string;
    text?: string;
    sequence?: number;
    successMessage?: string;
  };
  answers: QuizAnswer[];
}

/** The details of a tutorial or a help material. */
export interface LearnMaterialDetails extends Fields {
  title?: string;
  summary?: string;
  /** HTML. */
  text?: string;
  /** A tutorial's video. */
  videoUrl?: string;
  /** A help material's video. */
  video?: string;
  subtitles?: unknown;
  previewImage?: string;
  difficultyLevel?: string;
  videoDuration?: number | string;
  quizDuration?: number | string;
  tutorialStatus?: string;
}

export interface LearnState {
  tutorials: readonly Tutorial[];
  helpMaterials: readonly HelpMaterial[];
  /** Tutorial id to its quiz. */
  quiz: Readonly<Record<string, readonly QuizQuestion[]>>;
  /** Tutorial or help-material id to its details (one map for both). */
  learnMaterialsData: Readonly<Record<string, LearnMaterialDetails>>;
}

export type LearnStateListener = StateListener<LearnState>;
