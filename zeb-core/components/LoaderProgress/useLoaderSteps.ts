/*
 * Connects the pure rules in `loaderState` to React state and to the bar's animations. Each render
 * syncs the state with the props, and effects then react to its counters and flags: `barRuns`
 * starts a run, `finishing` starts the last one, and `resets` animates the layout. The runs share
 * one animated value, and `running` holds the current one so that the next can stop it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation } from 'react-native';

import { useLatest } from '../Modal/useLatest';
import { initialLoaderState, type LoaderInput, resetLoader, syncLoader } from './loaderState';
import { FINISH_MS, progressStop, RUN_TO_REST_MS, RUN_TO_STOP_MS } from './steps';

export interface LoaderStepsInput extends LoaderInput {
  onVisibilityChange?: (visible: boolean) => void;
}

export interface LoaderSteps {
  visible: boolean;
  spinner: boolean;
  steps: string[];
  progress: Animated.Value;
}

/**
 * Each run uses the native driver, because a value once handed to it can't be animated from
 * JavaScript afterwards.
 */
const linear = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: true });

/**
 * The staged loader: the listed texts, spinner or step mode, and the bar, which
 * moves forward a stop with every new text and runs to 100 % before it closes.
 */
export function useLoaderSteps({ show, text, showSpinner, onVisibilityChange }: LoaderStepsInput): LoaderSteps {
  const input = { show, text, showSpinner };
  // Syncing in the initializer puts the first text and bar run into the first render: `show`, text
  // "A" and no spinner give one step and `barRuns` 1.
  const [state, setState] = useState(() => syncLoader(initialLoaderState(input), input));
  const synced = syncLoader(state, input);
  // Setting state while rendering makes React render again at once. This ends because `syncLoader`
  // returns the same object when nothing changed.
  if (synced !== state) {
    setState(synced);
  }
  const [progress] = useState(() => new Animated.Value(0));
  /** The animation that moves the bar now. */
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const lastLength = useRef(0);

  const count = synced.steps.length;
  const { textCount, barRuns } = synced;
  const startedRuns = useRef(0);
  useEffect(() => {
    // The effect also fires when a reset empties the steps; without this check that would start
    // the bar again.
    if (barRuns === startedRuns.current) {
      return;
    }
    startedRuns.current = barRuns;
    if (textCount > 0 && count !== lastLength.current) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      lastLength.current = count;
    }
    running.current?.stop();
    // With two steps the bar takes 1 s to 55.6, then creeps for 5 s to 69.4, one below the third
    // stop. With no steps there is only the creep, to 32.3.
    const rest = linear(progress, progressStop(count + 1) - 1, RUN_TO_REST_MS);
    const run = progressStop(count) > 0 ? Animated.sequence([linear(progress, progressStop(count), RUN_TO_STOP_MS), rest]) : rest;
    running.current = run;
    run.start();
  }, [barRuns, count, textCount, progress]);

  useEffect(() => {
    if (!synced.finishing) {
      return;
    }
    running.current?.stop();
    const finish = linear(progress, 100, FINISH_MS);
    running.current = finish;
    // Completed, or stopped early by a new show: either way the loader starts over.
    finish.start(() => {
      progress.setValue(0);
      setState(resetLoader);
    });
  }, [synced.finishing, progress]);

  useEffect(() => {
    if (synced.resets > 0) {
      LayoutAnimation.configureNext(LayoutAnimation.create(FINISH_MS, 'easeInEaseOut', 'opacity'));
    }
  }, [synced.resets]);

  useEffect(() => () => running.current?.stop(), []);

  const report = useLatest(onVisibilityChange);
  // The owner hears false only after the closing run has reset the loader, not when `show` drops.
  const reported = show || synced.visible;
  useEffect(() => {
    report.current?.(reported);
  }, [reported, report]);

  return { visible: synced.visible, spinner: synced.spinner, steps: synced.steps, progress };
}
