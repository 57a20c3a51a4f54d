/** Test ids of the support form (the inputs' ids are their field names). */
export const contactSupportTestIds = {
  send: 'contact-kavro-support-button',
  limitOk: 'contact-support-limit-notification',
  failedOk: 'contact-support-failed-ok',
} as const;
