export { GOALS, setUpGoalsTestBed } from './goalsBackEnd';
export type { GoalsTestBed } from './goalsBackEnd';
