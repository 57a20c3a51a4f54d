import { screen } from '@testing-library/react-native';

import { CreateSavingsGoalTabView } from '../CreateSavingsGoalTabView';
import { type GoalsTestBed, setUpGoalsTestBed } from './goalsBackEnd';

const POINTS = [
  { date: '2027-01-31T00:00:00.000Z', pess: 100, real: 120, opt: 150 },
  { date: '2031-06-30T00:00:00.000Z', pess: 900, real: 1100, opt: 1500 },
];

/** The projection the back end answers with: draft 77 and two chart points. */
export const PROJECTION = { draftId: 77, amount: 1500, real: 1234.5, opt: 1800, pess: 1000, valuesForChart: POINTS };

export interface CreateWizardBed extends GoalsTestBed {
  /** Renders the creation wizard and waits for its first step. */
  openWizard(): Promise<void>;
}

/**
 * The goals test bed for the creation wizard: before every test the back end
 * takes any name, answers the projection with `PROJECTION` and creates goal 77.
 */
export function setUpCreateWizardBed(): CreateWizardBed {
  const bed = setUpGoalsTestBed() as CreateWizardBed;
  beforeEach(() => {
    bed.answer({
      'GET checkisnameunique': { body: true },
      'POST projectiontool': { body: PROJECTION },
      'POST translationfromdraft/77': { body: {} },
      'GET goal/77': { body: { id: 77, savingGoalName: 'My house' } },
    });
  });
  bed.openWizard = async () => {
    await bed.renderScreen(CreateSavingsGoalTabView);
    await screen.findByText('What type of savings goal are you creating?');
  };
  return bed;
}
