const noop = (): void => undefined;

export interface CoreWrapperHandle {
  /** Set by the most recently mounted wrapper. */
  _innerReset: () => void;
  resetEnv: () => void;
}

/** Sends the mounted start-up wrapper back to the environment choice; does nothing while none is mounted. */
export const CoreWrapperState: CoreWrapperHandle = {
  _innerReset: noop,
  resetEnv(): void {
    CoreWrapperState._innerReset();
  },
};

/** Installs a wrapper's reset; the returned removal puts the no-op back unless a later wrapper took over. */
export function installReset(reset: () => void): () => void {
  CoreWrapperState._innerReset = reset;
  return () => {
    if (CoreWrapperState._innerReset === reset) {
      CoreWrapperState._innerReset = noop;
    }
  };
}
