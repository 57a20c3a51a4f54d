/*
 * Title, explanation and button label of the waiting screen, each as a message id with its default
 * English text.
 */
import { messageTable } from '../../components/formatting';

export const profileVerificationMessages = messageTable({
  title: ['auth.profileVerification.title', 'Profile verification'],
  disclaimer: ['auth.profileVerification.disclaimer', 'Your profile is currently being checked by the administration, please wait.'],
  recheck: ['auth.profileVerification.recheck', 'Check status'],
});
