/*
 * Builds the plain actions that show and hide the loader; without an argument, showLoader still
 * sets a text key, holding undefined.
 */
import { AppActionsCodes } from '../constants/actionCodes';

export type ShowLoaderAction = {
  type: typeof AppActionsCodes.ShowLoader;
  text?: string;
};

export type HideLoaderAction = {
  type: typeof AppActionsCodes.HideLoader;
};

/** The full-screen loader of the core. */
export const UiAppActions = {
  showLoader: (text?: string): ShowLoaderAction => ({ type: AppActionsCodes.ShowLoader, text }),
  hideLoader: (): HideLoaderAction => ({ type: AppActionsCodes.HideLoader }),
};
