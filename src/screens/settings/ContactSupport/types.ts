/** Route parameters of the support form, all given by the settings menu. */
export interface ContactSupportParams {
  /** No user record is loaded: the name and e-mail are typed in. */
  isGuest: boolean;
  /** The user's first and last name joined by a blank, or empty. */
  name: string;
  email: string;
  /** The route opened when the sent-message page is closed. */
  screenPath: string;
}

/** The form's field names, also the test ids of their inputs. */
export const ContactSupportFields = {
  Name: 'name',
  Email: 'email',
  Message: 'message',
} as const;

export type ContactSupportField = (typeof ContactSupportFields)[keyof typeof ContactSupportFields];

export type ContactSupportForm = Record<ContactSupportField, string>;

/** A whole e-mail address: local part, "@", domain, a dot and at least two letters. */
export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
