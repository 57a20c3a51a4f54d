import { ERROR_TYPES } from '../../store/coreConstants/errorClasses';
import { messages } from './messages';

/** The title and the explanation of an error kind; unknown kinds read as the first. */
export function errorTexts(errorType: unknown) {
  switch (errorType) {
    case ERROR_TYPES.OOPS2:
      return { title: messages.title, explanation: messages.disclaimer2 };
    case ERROR_TYPES.OOPS3:
      return { title: messages.titleOhNo, explanation: messages.disclaimer3 };
    case ERROR_TYPES.OOPS4:
      return { title: messages.title, explanation: messages.disclaimer5 };
    default:
      return { title: messages.title, explanation: messages.disclaimer1 };
  }
}

/** The details as text: a text as it is, anything else as JSON, nothing as the empty text. */
export function detailsText(errorMessage: unknown): string {
  if (errorMessage === undefined || errorMessage === null || errorMessage === '') {
    return '';
  }
  if (typeof errorMessage === 'string') {
    return errorMessage;
  }
  try {
    return JSON.stringify(errorMessage) ?? '';
  } catch {
    // A record that cannot be written out (a cycle) shows no details rather than failing the screen.
    return '';
  }
}
