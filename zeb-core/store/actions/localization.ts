import { LocalizationActionsCodes } from '../constants/actionCodes';

/** Hands a fetched translation table to the store. */
export const LocalizationActions = {
  setRealMessages: (language: string, messages: Record<string, string>) => ({
    type: LocalizationActionsCodes.SetRealMessages,
    payload: { [language]: messages },
  }),
};
