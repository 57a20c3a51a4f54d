import Decimal from 'decimal.js';

/** One part of the portfolio totals: number of products or goals, and their worth in LKR. */
export interface PortfolioPart {
  amount: unknown;
  value: unknown;
}

export interface PortfolioInfoValues {
  directInvestments: PortfolioPart;
  savingGoals: PortfolioPart;
}

/** Stands in for the portfolio totals until they are first loaded. */
export const defaultPortfolioInfoValues: PortfolioInfoValues = {
  directInvestments: { amount: 0, value: 0 },
  savingGoals: { amount: 0, value: 0 },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const partOf = (value: unknown): PortfolioPart =>
  isRecord(value) ? { amount: value.amount ?? 0, value: value.value ?? 0 } : { amount: 0, value: 0 };

/**
 * The totals as the home screen reads them: the defaults while nothing is
 * loaded, and an empty part for one the reply left out.
 */
export function portfolioValues(info: Record<string, unknown> | null | undefined): PortfolioInfoValues {
  if (!isRecord(info) || Object.keys(info).length === 0) {
    return defaultPortfolioInfoValues;
  }
  return { directInvestments: partOf(info.directInvestments), savingGoals: partOf(info.savingGoals) };
}

/** A number or numeric text as a decimal; anything else counts as 0. */
export function decimalOrZero(value: unknown): Decimal {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return new Decimal(0);
  }
  try {
    const decimal = new Decimal(value);
    return decimal.isFinite() ? decimal : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** The exact sum of amounts given as numbers or decimal texts, as decimal text. */
export const sumOf = (values: readonly unknown[]): string =>
  values.reduce<Decimal>((total, value) => total.plus(decimalOrZero(value)), new Decimal(0)).toString();

/** Whether a count is something other than 0. */
export const isNonZero = (value: unknown): boolean => !decimalOrZero(value).isZero();
