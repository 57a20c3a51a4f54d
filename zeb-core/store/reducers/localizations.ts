import { AppActionsCodes, LocalizationActionsCodes } from '../constants/actionCodes';
import { createReducer } from '../http/reducers';
import { isRecord } from '../http/replies';
import { transformUrls } from '../shared/transformUrl';

export interface MessagesState {
  /** Language key to the address of its translation file. */
  files: Record<string, string> | null;
  /** Language key to the message table fetched for it. */
  realMessages: Record<string, Record<string, string>>;
}

const messagesInitial: MessagesState = { files: null, realMessages: {} };

const messages = createReducer(messagesInitial, {
  [AppActionsCodes.Config.received]: (_state, action) => {
    if (!isRecord(action.data)) {
      return {};
    }
    const localization = action.data.localization;
    // The addresses become absolute inside the received record itself.
    const files = isRecord(localization) ? transformUrls(localization as Record<string, string>) : {};
    return { files: { ...files } };
  },
  [LocalizationActionsCodes.SetRealMessages]: (state, action) => ({
    realMessages: { ...state.realMessages, ...(action.payload as MessagesState['realMessages']) },
  }),
});

export const localizations = { messages };
export const localizationsInitialState = { messages: messagesInitial };
