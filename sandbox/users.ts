/*
 * Answers the support-ticket, push-switch and read-mark requests from one state object that all
 * the handlers share. Activating and deactivating write the flag that the notification check
 * reads, and opening a notification changes the entry in the state itself, so later requests see
 * it. A ticket is checked but not stored.
 */
import { api } from './paths';
import { BadRequest, bodyOf, field, type RouteTable } from './http';
import type { SandboxState } from './seed';

const U = api.users();
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export interface UserSettingsState {
  /** The back end's push-notification switch of the customer. */
  pushActive: boolean;
}

export const seedUserSettings = (): UserSettingsState => ({ pushActive: false });


/** The users back end's settings: support tickets, the push switch, and the notifications' read marks. */
export function userSettingsRoutes(state: SandboxState & { settings: UserSettingsState }): RouteTable {
  const { settings } = state;
  return {
    [`POST ${U}createticket`]: (req) => {
      const body = bodyOf(req);
      field(body, 'firstName');
      if (!EMAIL.test(field(body, 'email'))) {
        throw new BadRequest('The field "email" must be an e-mail address');
      }
      // Trimmed first, so a message of blanks alone is refused too.
      if (field(body, 'message').trim() === '') {
        throw new BadRequest('The field "message" must not be empty');
      }
      return { body: {} };
    },
    [`GET ${U}checknotifications`]: () => ({ body: { notificationActive: settings.pushActive } }),
    [`PUT ${U}notification/activate`]: () => {
      settings.pushActive = true;
      return { body: {} };
    },
    [`PUT ${U}notification/deactivate`]: () => {
      settings.pushActive = false;
      return { body: {} };
    },
    [`PATCH ${U}notification-opened/:id`]: (req) => {
      // The path parameter is text, so the id is compared as text.
      const found = state.notifications.find((n) => String(n.id) === req.params.id);
      if (!found) {
        return { status: 404, body: { message: `No notification ${req.params.id}` } };
      }
      found.read = true;
      return { body: {} };
    },
  };
}
