import { nextSteps } from './steps';

export interface LoaderInput {
  show: boolean;
  text?: string | null;
  showSpinner: boolean;
}

const UNSEEN = Symbol('unseen');
type Seen<T> = T | typeof UNSEEN;

/** What the staged loader keeps while it is mounted. */
export interface LoaderState {
  visible: boolean;
  steps: string[];
  textCount: number;
  /** Set when step mode is entered; it stays until the reset. */
  stepMode: boolean;
  spinner: boolean;
  /** A bar run has been started since the last close. */
  barRun: boolean;
  /** Counts the bar runs asked for; a new value starts a run. */
  barRuns: number;
  /** The final run to 100 % is under way. */
  finishing: boolean;
  /** Counts the resets. */
  resets: number;
  seen: {
    text: Seen<string | null | undefined>;
    showSpinner: Seen<boolean>;
    visible: Seen<boolean>;
    mode: Seen<string>;
    show: boolean;
  };
}

export function initialLoaderState({ show, showSpinner }: LoaderInput): LoaderState {
  return {
    visible: show,
    steps: [],
    textCount: 0,
    stepMode: false,
    spinner: showSpinner,
    barRun: false,
    barRuns: 0,
    finishing: false,
    resets: 0,
    seen: { text: UNSEEN, showSpinner: UNSEEN, visible: UNSEEN, mode: UNSEEN, show },
  };
}

/** Back to an empty, closed loader; the recorded run is forgotten. */
export const resetLoader = (state: LoaderState): LoaderState => ({
  ...state,
  stepMode: false,
  visible: false,
  textCount: 0,
  steps: [],
  barRun: false,
  finishing: false,
  resets: state.resets + 1,
});

/**
 * Applies the loader's rules to what changed since the last render: new texts,
 * spinner or step mode, the bar runs and the close. Gives back the same state
 * when nothing changed.
 */
export function syncLoader(state: LoaderState, { show, text, showSpinner }: LoaderInput): LoaderState {
  let next = state;
  const update = (change: Partial<LoaderState>) => {
    next = { ...next, ...change };
  };
  const see = (change: Partial<LoaderState['seen']>) => update({ seen: { ...next.seen, ...change } });

  if (next.seen.text !== text) {
    see({ text });
    if (text?.trim()) {
      update({ textCount: next.textCount + 1, steps: nextSteps(next.steps, text) });
    }
  }
  if (next.seen.showSpinner !== showSpinner) {
    see({ showSpinner });
    if (!showSpinner) {
      update({ stepMode: true, spinner: false });
    }
  }
  const mode = `${show}/${showSpinner}/${next.steps.length}`;
  if (next.seen.mode !== mode) {
    see({ mode });
    if (show && !showSpinner) {
      update({ visible: true, stepMode: true, barRun: true, barRuns: next.barRuns + 1 });
    }
    if (show && showSpinner && !next.stepMode) {
      update({ spinner: true });
    }
  }
  if (next.seen.visible !== next.visible) {
    see({ visible: next.visible });
    if (!next.visible || next.stepMode) {
      update({ spinner: false });
    }
  }
  if (next.seen.show !== show) {
    const closing = next.seen.show && !show;
    see({ show });
    if (closing && !next.finishing) {
      next = next.barRun ? { ...next, finishing: true } : resetLoader(next);
    }
  }
  return next;
}
