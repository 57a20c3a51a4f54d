import { CreateSavings } from '../../enums/createSavings';
import { EditSavingGoals } from '../../enums/editSavingGoals';
import { LearnTabs } from '../../enums/learnTabs';
import type { AnalyticsPayload } from '../types';
import { payload } from './payload';
import { screenClassNames as c } from './screenClassNames';

/**
 * The screen view reported for each step of the tabbed wizards, keyed by the
 * step's route key inside its tab view. The risk-profile quiz names its steps
 * "ProfileRisk" and the step's index from 0.
 */
export const tabViewAnalyticsPayload = {
  createSavingGoal: {
    [CreateSavings.GoalType]: payload(c.savingGoalsCreate, 'choose_goal_type'),
    [CreateSavings.GoalName]: payload(c.savingGoalsCreate, 'set_goal_name'),
    [CreateSavings.TargetAmount]: payload(c.savingGoalsCreate, 'set_target_amount'),
    [CreateSavings.TargetDate]: payload(c.savingGoalsCreate, 'set_target_date'),
    [CreateSavings.Frequency]: payload(c.savingGoalsCreate, 'choose_frequency'),
    [CreateSavings.Summary]: payload(c.savingGoalsCreate, 'create_saving_goal_summary'),
    [CreateSavings.Check]: payload(c.savingGoalsCreate, 'create_saving_goal_check'),
  },
  editSavingGoal: {
    [EditSavingGoals.EditGoalType]: payload(c.savingGoalsEdit, 'edit_saving_goal_type'),
    [EditSavingGoals.EditGoalName]: payload(c.savingGoalsEdit, 'edit_saving_goal_name'),
    [EditSavingGoals.EditTargetAmount]: payload(c.savingGoalsEdit, 'edit_saving_goal_target_amount'),
    [EditSavingGoals.EditTargetDate]: payload(c.savingGoalsEdit, 'edit_saving_goal_target_date'),
    [EditSavingGoals.EditFrequency]: payload(c.savingGoalsEdit, 'edit_saving_goal_frequency'),
    [EditSavingGoals.EditSavingGoalSummary]: payload(c.savingGoalsEdit, 'edit_saving_goal_summary'),
  },
  learn: {
    [LearnTabs.Help]: payload(c.learn, 'help_tab'),
    [LearnTabs.Learn]: payload(c.learn, 'learn_tab'),
  },
  createRiskProfile: {
    'ProfileRisk 0': payload(c.riskProfile, 'choose_financial_goal'),
    'ProfileRisk 1': payload(c.riskProfile, 'choose_time_horizon'),
    'ProfileRisk 2': payload(c.riskProfile, 'choose_how_to_react_on_15%_loss'),
    'ProfileRisk 3': payload(c.riskProfile, 'choose_opinion_on_risk_vs_returns'),
    'ProfileRisk 4': payload(c.riskProfile, 'choose_how_to_manage_income_vs_expenses'),
    'ProfileRisk 5': payload(c.riskProfile, 'choose_amount_of_accessible_capital'),
    'ProfileRisk 6': payload(c.riskProfile, 'choose_time_to_manage_if_income_lost'),
    'ProfileRisk 7': payload(c.riskProfile, 'choose_pension_plans'),
  },
} as const satisfies Record<string, Record<string, AnalyticsPayload>>;
