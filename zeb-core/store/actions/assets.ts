import { CoreApi } from '@velgrand/zeb-api';

import { AssetsActionsCodes } from '../constants/actionCodes';
import { createThunk, type RequestThunk } from '../http/createThunk';
import type { CoreDispatch } from '../shared/types';

const isCancel = (failure: unknown): boolean => {
  const error = (failure as { error?: unknown } | null)?.error;
  return error instanceof Error && error.message === 'canceled';
};

/** One blob asset request: a language code or a file address; one retry in English after a failure. */
function getBlobAssets(languageOrUrl?: string): RequestThunk {
  const args = languageOrUrl?.startsWith('http') ? { url: languageOrUrl } : { lang: languageOrUrl };
  return createThunk(CoreApi.getBlobAssets, AssetsActionsCodes.BlobAssets, {
    requestCounter: 0,
    onSuccess: () => {
      AssetsActions.errorCount = 0;
    },
    onError: (dispatch: CoreDispatch, failure) => {
      if (AssetsActions.errorCount === 0 && !isCancel(failure)) {
        AssetsActions.errorCount = 1;
        dispatch(getBlobAssets('en')).catch(() => undefined);
      }
    },
  })(args);
}

export const AssetsActions = {
  getBlobAssets,
  /** 1 once a retry has been made since the last success. */
  errorCount: 0,
};
