/*
 * The login button's label and the notice below it, as message ids with default English texts.
 */
import { messageTable } from '../../components/formatting';

export const loginMessages = messageTable({
  loginWith: ['auth.login.btn', 'Login with'],
  disclaimer: ['auth.login.disclaimer', 'You will be redirected for login'],
});
