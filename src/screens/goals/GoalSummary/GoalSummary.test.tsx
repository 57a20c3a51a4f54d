/*
 * Renders the summary from one complete set of props and changes single values to see which rows
 * remain and what they say. The texts are compared as an ordered list, so a row that moves or
 * loses its title fails as well. The risk tag has its own table for known, missing and unknown
 * levels.
 */
import { render, screen } from '@testing-library/react-native';

import { screenTexts } from '@/components/testing';

import { GoalSummary, type GoalSummaryProps } from './GoalSummary';
import { goalSummaryTestIds } from './testIds';

const props: GoalSummaryProps = {
  goalType: 'Rainy day fund',
  targetDate: '5 Mar 2031',
  targetAmount: 'LKR 10,000.00',
  frequencyValue: 'LKR 500.00 Weekly',
  riskLevel: 'Very high',
  isUserBlacklistedOrBlocked: false,
  onEditSavingGoal: () => undefined,
};

describe('GoalSummary', () => {
  // Each case lists the changed props and the title and value pairs still expected. An unknown
  // type such as "Boat" keeps its row, with the fallback text as its value.
  it.each<[string, Partial<GoalSummaryProps>, string[]]>([
    ['all rows', {}, ['Goal Type', 'Rainy day fund', 'Target date', '5 Mar 2031', 'Target amount', 'LKR 10,000.00', 'Top up amount and frequency', 'LKR 500.00 Weekly']],
    ['no target date', { targetDate: '' }, ['Goal Type', 'Rainy day fund', 'Target amount', 'LKR 10,000.00', 'Top up amount and frequency', 'LKR 500.00 Weekly']],
    ['no amounts', { targetAmount: '', frequencyValue: '' }, ['Goal Type', 'Rainy day fund', 'Target date', '5 Mar 2031']],
    ['a type it does not know', { goalType: 'Boat' }, ['Goal Type', 'Something else', 'Target date', '5 Mar 2031', 'Target amount', 'LKR 10,000.00', 'Top up amount and frequency', 'LKR 500.00 Weekly']],
  ])('leaves out the rows without a value: %s', async (_name, changes, rows) => {
    await render(<GoalSummary {...props} {...changes} />);
    // Cuts off the heading in front and the two risk texts at the end, leaving only the setting
    // rows.
    expect(screenTexts().slice(1, -2)).toEqual(rows);
    expect(screenTexts().slice(-2)).toEqual(['Risk profile', 'VERY HIGH']);
  });

  // A missing level and an unknown one both end up as "NONE", the same tag as the real level
  // "None".
  it.each<[string | undefined, string]>([
    ['Balanced', 'BALANCED'],
    ['None', 'NONE'],
    [undefined, 'NONE'],
    ['Adventurous', 'NONE'],
  ])('tags the risk level %s as %s', async (riskLevel, tag) => {
    await render(<GoalSummary {...props} riskLevel={riskLevel} />);
    expect(screen.getByTestId(goalSummaryTestIds.riskTag)).toHaveTextContent(tag);
  });
});
