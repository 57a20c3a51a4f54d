import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AmpLog, type CoreDispatch } from '@velgrand/zeb-core';

import { walletAuth } from '../../auth';
import { generateWallet, roundedWordCount, useCreationProgress } from '../../seedWords';
import { dispatchAction } from '../../shared';

export interface GeneratedWallet {
  mnemonic: string;
  privateKey: string;
  address: string;
}

export interface WalletGenerationOptions {
  /** Generate at mount; off when the host gave a mnemonic. */
  enabled: boolean;
  numberOfWords: number;
  /** The new wallet, before the bar finishes. */
  onWallet: (wallet: GeneratedWallet) => void;
  /** The bar is full. */
  onFinished: (mnemonic: string) => void;
  /** No mnemonic could be made. */
  onFailed: () => void;
}

/**
 * A new mnemonic and its wallet key, made once at mount behind a progress bar:
 * the work starts on the next animation frame, so that the loader is drawn
 * first. The keys go to the auth slice's device credentials, nowhere else.
 */
export function useWalletGeneration({ enabled, numberOfWords, onWallet, onFinished, onFailed }: WalletGenerationOptions) {
  const dispatch = useDispatch<CoreDispatch>();
  const { progress, start, finish, stop } = useCreationProgress();
  const [generating, setGenerating] = useState(enabled);
  const latest = useRef({ numberOfWords, onWallet, onFinished, onFailed });
  useEffect(() => {
    latest.current = { numberOfWords, onWallet, onFinished, onFailed };
  });

  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    let live = true;
    AmpLog('Create wallet pressed');
    start();
    const frame = requestAnimationFrame(() => {
      const run = async () => {
        try {
          const { mnemonic, wallet } = await generateWallet(roundedWordCount(latest.current.numberOfWords));
          if (!live) {
            return;
          }
          dispatchAction(
            dispatch,
            walletAuth.storeDeviceCredits({ privateKey: wallet.privateKey, publicKey: wallet.address, mnemonic }),
          );
          latest.current.onWallet({ mnemonic, privateKey: wallet.privateKey, address: wallet.address });
          finish(() => {
            latest.current.onFinished(mnemonic);
            setGenerating(false);
          });
        } catch {
          if (!live) {
            return;
          }
          stop();
          setGenerating(false);
          latest.current.onFailed();
        }
      };
      void run();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [enabled, dispatch, start, finish, stop]);

  return { generating, progress };
}
