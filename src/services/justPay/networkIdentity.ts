import { Platform } from 'react-native';

/** The customer fields the payment network's requests carry. */
export interface NetworkIdentity {
  documentType?: unknown;
  identityNumber?: unknown;
  phone?: unknown;
  email?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The network's user id: the document type and the identity number joined by ":". */
export const networkUserId = (user: NetworkIdentity): string => `${text(user.documentType)}:${text(user.identityNumber)}`;

/** The phone number as the network takes it: the first "+" becomes "00". */
export const networkMobileNumber = (user: NetworkIdentity): string => text(user.phone).replace('+', '00');

export const textOf = text;

/** The system's name as the network takes it. */
export const networkPlatform = (): 'android' | 'ios' => (Platform.OS === 'android' ? 'android' : 'ios');
