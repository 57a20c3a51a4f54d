/*
 * Declares the page's one message, the logout link, as an id with its default text.
 */
import { messageTable } from '../formatting';

export const flowPageMessages = messageTable({
  logoutLink: ['auth.common.logout', 'Log out'],
});
