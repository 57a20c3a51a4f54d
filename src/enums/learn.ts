/** The `type` of a learning item. */
export enum LearnTypes {
  Learn = 'Learn',
  AppHelp = 'AppHelp',
}

/** The `difficultyLevel` of a lesson. */
export enum DifficultyLevels {
  Beginner = 'Beginner',
  Intermediate = 'Intermediate',
  Advanced = 'Advanced',
}

/** Publication states of learning items. */
export enum LearnStatuses {
  Active = 'Active',
  Draft = 'Draft',
}

/** The `sector` of a learning item, which picks the list that shows it. */
export enum LearnSections {
  Tutorials = 'Tutorials',
  Continue = 'Continue',
  LearnAgain = 'Learn again',
}

/** A tutorial's progress as the learning back end spells it ("FINISED" included). */
export enum TutorialStatus {
  NotStarted = 'TUTORIAL NOT STARTED',
  Started = 'TUTORIAL STARTED',
  Finished = 'TUTORIAL FINISED',
}
