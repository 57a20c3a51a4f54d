import { screen } from '@testing-library/react-native';

import { CreateSavingsGoalTabView } from '../CreateSavingsGoalTabView';
import { type GoalsTestBed, setUpGoalsTestBed } from './goalsBackEnd';

const POINTS = [
  { date: '2027-01-31T00:00:00.000Z', pess: 100, real: 120, opt: 150 },
  { date: '2031-06-30T00:00:00.000Z', pess: 900, real: 1100, opt: 1500 },
];

/** A projection of draft 77 with two chart points, for a goal open-ended in amount and date. */
export const PROJECTION = { draftId: 77, amount: 1500, real: 1234.5, opt: 1800, pess: 1000, valuesForChart: POINTS };

export interface CreateWizardBed extends GoalsTestBed {
  /** Renders the creation wizard and waits for its first step. */
  openWizard(): Promise<void>;
}

/** The goals test bed for the creation wizard, over the sandbox's goals back end. */
export function setUpCreateWizardBed(): CreateWizardBed {
  const bed = setUpGoalsTestBed() as CreateWizardBed;
  bed.openWizard = async () => {
    await bed.renderScreen(CreateSavingsGoalTabView);
    await screen.findByText('What type of savings goal are you creating?');
  };
  return bed;
}
