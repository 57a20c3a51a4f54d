/*
 * Each entry pairs a message id with its default English text. The {seconds} placeholder must keep
 * that name, because the screen passes the value under it.
 */
import { messageTable } from '../../components/formatting';

export const emailConfirmationMessages = messageTable({
  title: ['auth.emailConfirmation.title', 'Check your e-mail'],
  disclaimer1: ['auth.emailConfirmation.disclaimer1', 'We sent you the confirmation letter to '],
  disclaimer2: ['auth.emailConfirmation.disclaimer2', 'Please, find it in your mailbox'],
  confirmed: ['auth.emailConfirmation.btn', 'I confirmed'],
  resend: ['auth.emailConfirmation.resendBtn', 'Resend confirmation'],
  resendCountdown: ['auth.emailConfirmation.resendCountdown', 'You can resend email in {seconds} sec.'],
});
