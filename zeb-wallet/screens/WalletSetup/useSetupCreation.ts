/*
 * Runs the creation of a new mnemonic behind a progress bar. `create` shows the loader, generates
 * the wallet in the next frame, stores its credentials and lets the bar finish before reporting
 * back. Refs carry the newest arguments and the mounted state across the asynchronous steps.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AmpLog, type CoreDispatch } from '@velgrand/zeb-core';

import { walletAuth } from '../../auth';
import { flooredWordCount, generateWallet, useCreationProgress } from '../../seedWords';
import { dispatchAction } from '../../shared';

/**
 * The Create choice of the set-up screen: a new mnemonic behind the progress
 * bar, its keys merged into the auth slice's device credentials; `onCreated`
 * runs once the bar is full. A word count that makes no mnemonic ends quietly.
 */
export function useSetupCreation(numberOfWords: number, onCreated: () => void) {
  const dispatch = useDispatch<CoreDispatch>();
  const { progress, start, finish, stop } = useCreationProgress();
  const [creating, setCreating] = useState(false);
  const live = useRef(true);
  const frame = useRef<number | null>(null);
  // Keeps `create` stable while it still reads the newest word count and callback.
  const latest = useRef({ numberOfWords, onCreated });
  useEffect(() => {
    latest.current = { numberOfWords, onCreated };
  });
  useEffect(() => {
    // Set again here because an effect can be run anew after its cleanup, which left the ref
    // false.
    live.current = true;
    return () => {
      live.current = false;
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
      }
    };
  }, []);

  const create = useCallback(() => {
    AmpLog('Create wallet pressed');
    setCreating(true);
    start();
    // Waiting a frame gives the loader a chance to appear before the key work starts.
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const run = async () => {
        try {
          const { mnemonic, wallet } = await generateWallet(flooredWordCount(latest.current.numberOfWords));
          // After an unmount the new keys are dropped, not stored.
          if (!live.current) {
            return;
          }
          dispatchAction(
            dispatch,
            walletAuth.storeDeviceCredits({ privateKey: wallet.privateKey, publicKey: wallet.address, address: wallet.address, mnemonic }),
          );
          finish(() => {
            setCreating(false);
            latest.current.onCreated();
          });
        } catch {
          // A count of 9, for example, lands here because generateWallet rejects it.
          if (live.current) {
            stop();
            setCreating(false);
          }
        }
      };
      void run();
    });
  }, [dispatch, start, finish, stop]);

  return { creating, progress, create };
}
