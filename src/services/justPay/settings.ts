import { appConfig } from '../../config/appConfig';

/** The bank-account operations of the users back end, e.g. "http://host:3001/api/justpay/". */
export const bankBase = (): string => `${appConfig.BASE_API_URL}${appConfig.USERS_PORT}justpay/`;

/** The direct-debit mandate that the phone signs with its payment network identity. */
export const DIGITAL_MANDATE_TEXT =
  'I hereby authorise the debit of funds from the specified bank account, not to exceed the total transaction ' +
  'amount, inclusive of any applicable convenience fees. This authorization acknowledges that in instances where ' +
  "the debtor identified in the transaction is not myself, the bank is under no obligation to confirm the alignment " +
  "of the debtor's name with the name I have provided to the receiving party.";
