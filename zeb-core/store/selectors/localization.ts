/*
 * Reads the localization messages from the store; both memoised selectors go through the reducer
 * selector, which needs the localizations branch to be there.
 */
import type { MessagesState } from '../reducers/localizations';
import { createSelector } from './createSelector';

export const localizationReducerSelector = (state: unknown): MessagesState =>
  (state as { localizations: { messages: MessagesState } }).localizations.messages;

export const localizationFilesSelector = createSelector([localizationReducerSelector], (m) => m.files);
export const localizationRealMessagesSelector = createSelector([localizationReducerSelector], (m) => m.realMessages);
