/*
 * Renders the chart with a fixed set of props, each test overriding only those it is about. The
 * checks cover the number forms in the texts, which legend rows appear and what a missing target
 * date does; the drawn paths are not looked at here.
 */
import { render, screen } from '@testing-library/react-native';
import { format } from 'date-fns';

import { createGoalTestIds as ids } from '../testIds';
import { keys } from './chartModel';
import { SavingGoalToolChart, type SavingGoalToolChartProps } from './SavingGoalToolChart';

const POINTS = [
  { date: '2027-01-31', pess: 100, real: 120, opt: 150 },
  { date: '2028-01-31', pess: 500, real: 600, opt: 900 },
];

const base: SavingGoalToolChartProps = {
  regularPayment: 250,
  frequency: 'Weekly',
  targetAmount: 12000,
  targetDate: '2030-03-05T00:00:00.000Z',
  realisticValue: 1234.5,
  optimisticValue: 2000,
  pessimisticValue: 900,
  keys,
  chartData: POINTS,
};

/**
 * The later spread wins even for an explicit `undefined`, which is how a test takes the target
 * date away.
 */
const renderChart = (props: Partial<SavingGoalToolChartProps>) => render(<SavingGoalToolChart {...base} {...props} />);

/**
 * The ids are 0 for the best, 1 for the expected and 2 for the worst case. The query gives null
 * for an absent row instead of throwing, so the result lists the rows present.
 */
const legendRows = () => [0, 1, 2].filter((id) => screen.queryByTestId(ids.chartLegend(id)) !== null);

it('states the payment, the target and the expected value in their own number forms', async () => {
  await renderChart({ frequency: 'Monthly' });
  expect(screen.getByText(/LKR 250.00 to this savings goal on a monthly/)).toBeOnTheScreen();
  expect(screen.getByText(/LKR 12,000/)).toBeOnTheScreen();
  expect(screen.getByText('LKR 1,234.50.')).toBeOnTheScreen();
  // The same 1234.5 has two decimals in the sentence but is rounded to a whole number in the
  // legend, the half going up.
  expect(screen.getByText('Expected case LKR 1,235')).toBeOnTheScreen();
  expect(screen.getByText('Mar 2030')).toBeOnTheScreen();
});

it.each<[string, Partial<SavingGoalToolChartProps>, number[]]>([
  ['all three values', {}, [0, 1, 2]],
  ['all three zero', { optimisticValue: 0, realisticValue: 0, pessimisticValue: 0 }, []],
  ['a best case that is no number', { optimisticValue: 'n/a' }, [1, 2]],
])('legend rows with %s', async (_name, props, rows) => {
  await renderChart(props);
  expect(legendRows()).toEqual(rows);
});

it('without a target date names the current month and leaves the end date empty', async () => {
  await renderChart({ targetDate: undefined });
  const month = format(new Date(), 'MMMM yyyy');
  expect(screen.getByText(new RegExp(`by ${month}\\.`))).toBeOnTheScreen();
  expect(screen.getByText(`By ${month} the value of these investments is expected to become`, { exact: false })).toBeOnTheScreen();
  // A plain string must match a whole text, so the sentences that merely contain the month do not
  // count; null means that the end date label shows no date.
  expect(screen.queryByText(format(new Date(), 'MMM yyyy'))).toBeNull();
});
