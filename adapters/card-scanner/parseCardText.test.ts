import { passesLuhn } from '../luhn';
import { parseCardText } from './parseCardText';

// What on-device recognition returns for photos of cards, line by line.
const FRONT_STANDARD = ['KAVRO BANK', 'DEBIT', '4539 1488 0343 6467', 'VALID', 'THRU 08/29', 'NIMAL PERERA', 'VISA'].join('\n');
const FRONT_WITH_VALID_FROM = ['Platinum Debit', '5425 2334 3010 9903', 'VALID FROM 01/24', 'VALID THRU 01/30', 'K. A. SILVA', 'mastercard'].join('\n');
const NUMBER_OVER_TWO_LINES = ['4539 1488', '0343 6467', 'EXPIRES 12/2031', 'DILANI FERNANDO'].join('\n');
const LOOKALIKE_DIGITS = ['4539 l488 O343 6467', '11/28', 'RUWAN JAYASURIYA'].join('\n');
const BACK_WITH_CODE = ['AUTHORISED SIGNATURE', 'CVV 837', 'Customer service 011 234 5678'].join('\n');
const NOISE = ['KAVRO BANK', 'Call 011 234 5678', 'www.kavro.example', 'Ref 1234 5678 9012 3456'].join('\n');

describe('reading a card from recognised text', () => {
  it.each([
    [
      'a front with number, expiry and holder',
      FRONT_STANDARD,
      { cardNumber: '4539148803436467', expiryMonth: '08', expiryYear: '2029', cardholderName: 'NIMAL PERERA' },
    ],
    [
      'a front that also shows a valid-from date: the later date is the expiry',
      FRONT_WITH_VALID_FROM,
      { cardNumber: '5425233430109903', expiryMonth: '01', expiryYear: '2030', cardholderName: 'K. A. SILVA' },
    ],
    [
      'a number split over two lines and a four-digit year',
      NUMBER_OVER_TWO_LINES,
      { cardNumber: '4539148803436467', expiryMonth: '12', expiryYear: '2031', cardholderName: 'DILANI FERNANDO' },
    ],
    [
      'letters read where the card shows digits',
      LOOKALIKE_DIGITS,
      { cardNumber: '4539148803436467', expiryMonth: '11', expiryYear: '2028', cardholderName: 'RUWAN JAYASURIYA' },
    ],
    ['the back, with its labelled security code', BACK_WITH_CODE, { cvv: '837' }],
    ['a partly read card: the number only', 'Debit\n4539 1488 0343 6467', { cardNumber: '4539148803436467' }],
    ['noise with a 16-digit reference that fails the check digit', NOISE, {}],
    ['nothing at all', '', {}],
  ])('%s', (_case, text, card) => {
    expect(parseCardText(text)).toEqual(card);
  });

  it.each([
    ['a 13-digit number', '4222222222222', true],
    ['a 19-digit number', '6011000990139424004', false],
    ['one digit off', '4539148803436468', false],
    ['an empty text', '', false],
  ])('the check digit of %s', (_case, digits, valid) => {
    expect(passesLuhn(digits)).toBe(valid);
  });
});
