/*
 * Builds the registration screen's texts from its own table of message ids and English defaults,
 * and takes both disclaimers from the email-confirmation messages, so a change there shows up here
 * too.
 */
import { messageTable } from '../../components/formatting';
import { emailConfirmationMessages } from '../EmailConfirmation/messages';

export const registrationMessages = {
  ...messageTable({
    title: ['auth.registrationPromo.title', 'Email confirmation'],
    accept: ['auth.registrationPromo.accept', 'I accept'],
    license: ['auth.registrationPromo.license', 'license agreement'],
    modalTitle: ['auth.registrationPromo.modalTitle', 'License agreement'],
    gotIt: ['auth.registrationPromo.gotIt', 'Got it!'],
  }),
  disclaimer1: emailConfirmationMessages.disclaimer1,
  disclaimer2: emailConfirmationMessages.disclaimer2,
};
