/** The sandbox's projection of a savings goal: plain compound growth of a regular payment. */
import { BadRequest, field } from './http';

/** What the projection refuses for a goal shorter than a year or longer than fifty; the app tells it apart by this text. */
export const DURATION_REFUSAL = 'The length of the goal can not be less than 1 year and more than 50 years';
const GOAL_TYPES = ['Retirement', 'Vacation', 'Purchase', 'Rainy day fund', 'Something else'];
export const PERIODS_A_YEAR: Record<string, number> = { Weekly: 52, Monthly: 12, Yearly: 1 };
/** Yearly returns of the three projected cases. */
const RATES = { pess: 0.02, real: 0.06, opt: 0.1 } as const;
const MAX_POINTS = 24;
/** How long a goal without a target amount or date is projected. */
export const OPEN_ENDED_YEARS = 5;
export const DAY = 86_400_000;

export interface Projection {
  draftId: number;
  name: string;
  type: string;
  investmentFrequency: string;
  regularPayment: number;
  /** The target amount set, or the expected value when the goal is open-ended. */
  amount: number;
  targetDate: string;
  real: number;
  opt: number;
  pess: number;
  valuesForChart: { date: string; pess: number; real: number; opt: number }[];
}

export const cents = (value: number) => Math.round(value * 100) / 100;

/** An amount floored to the cent as two-decimal text, as the bank pays it out (a hair over a cent's float error counts as the cent). */
export const floorCentsText = (value: number) => (Math.floor(value * 100 + 1e-6) / 100).toFixed(2);

export function positive(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
    throw new BadRequest(`The field "${name}" must be a positive number`);
  }
  return value;
}

/** The value of `payment` paid every period for `periods` periods at a yearly `rate`. */
function compound(payment: number, periods: number, perYear: number, rate: number): number {
  const r = rate / perYear;
  return cents(payment * ((Math.pow(1 + r, periods) - 1) / r));
}

/**
 * A plain compound projection of a draft: the periods up to the target date,
 * or, for an open-ended date, the periods the expected case needs to reach
 * the target amount, or five years when neither is set. A goal of less than
 * one year or more than fifty is refused.
 */
export function project(body: Record<string, unknown>, draftId: number, now = new Date()): Projection {
  const frequency = field(body, 'investmentFrequency');
  const perYear = PERIODS_A_YEAR[frequency];
  if (perYear === undefined) {
    throw new BadRequest('The field "investmentFrequency" must be "Weekly", "Monthly" or "Yearly"');
  }
  const payment = positive(body.regularPayment, 'regularPayment');
  const name = field(body, 'name').trim();
  const type = field(body, 'type');
  if (name === '' || !GOAL_TYPES.includes(type)) {
    throw new BadRequest('The goal needs a name and one of the goal types');
  }
  const target = body.targetAmount === null || body.targetAmount === undefined ? undefined : positive(body.targetAmount, 'targetAmount');
  let periods: number;
  if (body.targetDate !== null && body.targetDate !== undefined) {
    const date = Date.parse(field(body, 'targetDate'));
    if (Number.isNaN(date)) {
      throw new BadRequest('The field "targetDate" must be a date');
    }
    periods = Math.round(((date - now.getTime()) / (365 * DAY)) * perYear);
  } else if (target !== undefined) {
    periods = 1;
    while (compound(payment, periods, perYear, RATES.real) < target && periods <= 50 * perYear) {
      periods += 1;
    }
  } else {
    // Neither is set: the goal is projected over the app's default length.
    periods = OPEN_ENDED_YEARS * perYear;
  }
  // A year counted in periods: the date wheel's earliest date lies a year and some hours out.
  if (periods < perYear || periods > 50 * perYear) {
    throw new BadRequest(DURATION_REFUSAL);
  }
  const dateAfter = (n: number) => new Date(now.getTime() + (n / perYear) * 365 * DAY).toISOString();
  const step = Math.max(1, Math.ceil(periods / MAX_POINTS));
  const valuesForChart = [];
  for (let n = step; n < periods + step; n += step) {
    const at = Math.min(n, periods);
    valuesForChart.push({
      date: dateAfter(at),
      pess: compound(payment, at, perYear, RATES.pess),
      real: compound(payment, at, perYear, RATES.real),
      opt: compound(payment, at, perYear, RATES.opt),
    });
  }
  const last = valuesForChart[valuesForChart.length - 1];
  return {
    draftId,
    name,
    type,
    investmentFrequency: frequency,
    regularPayment: payment,
    amount: target ?? last.real,
    targetDate: body.targetDate ? new Date(field(body, 'targetDate')).toISOString() : last.date,
    ...last,
    valuesForChart,
  };
}
