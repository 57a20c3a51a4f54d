import type { VerifyOtpParams } from '../shared/params';

/** The account the bank-account form hands to the code screen in payment mode. */
export const ACCOUNT_PARAMS: VerifyOtpParams = {
  accountName: 'Ann Perera',
  accountNumber: '0012345678',
  accountNickname: 'Salary',
  bankName: 'Bank of Ceylon',
  requestId: 'ref-77',
  bankCode: '7010',
  transactionReference: 'ref-77',
  isDefaultWithdraw: true,
};

/** The customer record of the users back end, as the payment network's requests take it. */
export const NETWORK_USER = { documentType: 'NIC', identityNumber: '200012345678', phone: '+94771234567' };
