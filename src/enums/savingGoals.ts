/** Deposit frequency of a savings goal. */
export enum Frequency {
  weekly = 'Weekly',
  monthly = 'Monthly',
  yearly = 'Yearly',
}

export enum GoalType {
  Retirement = 'Retirement',
  Vacation = 'Vacation',
  Purchase = 'Purchase',
  RainDayFund = 'Rainy day fund',
  SomethingElse = 'Something else',
}

/** Risk texts of a savings goal. */
export enum GoalRiskLevelType {
  VeryLowRisk = 'Very low',
  LowRisk = 'Low',
  ModerateRisk = 'Moderate',
  HighRisk = 'High',
  VeryHighRisk = 'Very high',
  Conservative = 'Conservative',
  Balanced = 'Balanced',
  None = 'None',
}

/** Whether the goal has a target amount (goal wizard). */
export enum TargetAmountChecks {
  yes = 'Yes',
  no = 'No',
}

/** Whether the goal has a target date (goal wizard). */
export enum TargetDateChecks {
  yes = 'Yes',
  no = 'No',
}

/** Kinds of savings-goal transactions. */
export enum TransactionType {
  Transfer = 'Transfer',
  Withdrawal = 'Withdrawal',
}

export enum SavingGoalStatus {
  Extended = 'Extended',
  Active = 'Active',
}

/** The status the app sends when it closes, extends or deletes a goal. */
export enum ChangedSavingGoalStatus {
  Closed = 'Closed',
  Extended = 'Extended',
  Deleted = 'Deleted',
}

/** Messages of a refused goal top-up (the second keeps the server's trailing blank). */
export enum AddFundsErrorMessages {
  CashBalanceLessThenAmount = 'Cash balance is less then transaction amount',
  AssetsNoAvailable = 'There is no awailable assets ',
}
