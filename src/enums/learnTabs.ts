/** The two tabs of the learn screen. */
export enum LearnTabs {
  Learn = 'learn',
  Help = 'help',
}
