import type { SavingGoalEntry } from '../types';

/** Creation time in milliseconds; an entry without a readable time counts as the oldest. */
const createdAtOf = (entry: Pick<SavingGoalEntry, 'createdAt'>): number => {
  const time = typeof entry.createdAt === 'string' ? Date.parse(entry.createdAt) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Orders the list in place, newest `createdAt` first, and returns it. */
export function sortGoalsByDate<T extends Pick<SavingGoalEntry, 'createdAt'>>(goals: T[]): T[] {
  return goals.sort((a, b) => {
    const difference = createdAtOf(b) - createdAtOf(a);
    return Number.isNaN(difference) ? 0 : difference;
  });
}
