/*
 * Holds the error screen's texts; `errorTexts` pairs a title with a disclaimer for each error
 * kind.
 */
import type { MessageDescriptor } from '../../store/coreConstants/messages';

/**
 * Adds the common id prefix, so `message('title', 'Oops!')` gets the id 'auth.errorScreen.title'.
 * Renaming the first argument changes the translation key.
 */
const message = (name: string, defaultMessage: string): MessageDescriptor => ({ id: `auth.errorScreen.${name}`, defaultMessage });

export const messages = {
  error: message('error', 'Error'),
  title: message('title', 'Oops!'),
  titleOhNo: message('titleOhNo', 'Oh no!!'),
  disclaimer1: message('disclaimer1', 'Something is wrong with the app. Please, contact the support and try again later.'),
  disclaimer2: message('disclaimer2', 'Something is wrong. Please, try again later.'),
  disclaimer3: message('disclaimer3', 'Service is unavailable. Please, come back later.'),
  disclaimer4: message('disclaimer4', 'Your profile is currently being checked by the administration, please wait.'),
  disclaimer5: message('disclaimer5', 'Some unexpected error happened.'),
};
