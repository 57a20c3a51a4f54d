/** Step keys of the goal-creation wizard, in its order. */
export enum CreateSavings {
  GoalType = 'GoalType',
  GoalName = 'GoalNameScreen',
  TargetAmount = 'TargetAmountScreen',
  TargetDate = 'TargetDateScreen',
  Frequency = 'FrequencyScreen',
  Summary = 'SummaryScreen',
  Check = 'CheckScreen',
}

/** Display names of goal types. */
export enum Goals {
  Retirement = 'Retirement',
  Vacation = 'A vacation',
  Purchase = 'A purchase',
  RainyDayFund = 'Rainy day fund',
  SomethingElse = 'Something else',
}

/** The three series of the goal projection chart, in this order. */
export enum ChartLabels {
  bestCase = 'bestCase',
  expectedCase = 'expectedCase',
  worstCase = 'worstCase',
}

/** Server message that refuses a goal duration. */
export enum ErrorsMessages {
  DurationLessThanOneYear = 'The length of the goal can not be less than 1 year and more than 50 years',
}
