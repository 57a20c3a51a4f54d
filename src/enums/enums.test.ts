/*
 * Pins enum texts and lookups that other code depends on, since a renamed value would still
 * compile. String enums map names to values only, while numeric ones also map numbers back to
 * names, and the tests cover both kinds.
 */
import {
  OrderTransactionStatus,
  QuickLoginMethod,
  ResponseStatuses,
  RiskLevels,
  RiskLevelsPriority,
  TutorialStatus,
  UserStatuses,
} from './index';

/**
 * The match is on the whole text and case-sensitive, so "KYC PENDING" is unknown although a longer
 * status starts with it.
 */
const isUserStatus = (text: string) => (Object.values(UserStatuses) as string[]).includes(text);

it.each([
  ['KYC PENDING REVIEW', true],
  ['kyc pending review', false],
  ['KYC PENDING', false],
  ['FULLY ONBOARDED', true],
  ['BLOCKED BY ADMIN', true],
])('user status %j is known: %s', (text, known) => {
  expect(isUserStatus(text)).toBe(known);
});

it('reads the server texts that differ from their names', () => {
  expect(UserStatuses.KYCPending).toBe('KYC PENDING REVIEW');
  expect(TutorialStatus.Finished).toBe('TUTORIAL FINISED');
  expect(OrderTransactionStatus.Placed).toBe('Paid');
  // This text is stored on the phone, so changing it would leave already saved choices
  // unrecognised.
  expect(QuickLoginMethod.BiometricAuth).toBe('[QuickLoginMethod] BiometricAuth');
});

it('two-way tables read back', () => {
  expect(RiskLevelsPriority['MODERATE RISK']).toBe(3);
  expect(RiskLevelsPriority[3]).toBe('MODERATE RISK');
  expect(ResponseStatuses[200]).toBe('Success');
  expect((RiskLevelsPriority as Record<string, unknown>).Balanced).toBeUndefined();
});

it.each([
  ['Conservative', 'conservative'],
  ['VERY HIGH RISK', 'veryHighRisk'],
  ['veryHighRisk', undefined],
  ['Aggressive', undefined],
])('RiskLevels of %j is %s', (text, key) => {
  // Lookup goes by member name: "VERY HIGH RISK" finds "veryHighRisk", but that value finds
  // nothing.
  expect((RiskLevels as Record<string, string | undefined>)[text]).toBe(key);
});
