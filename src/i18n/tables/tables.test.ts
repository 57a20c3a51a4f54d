import { englishTable, sinhalaTable, textOf, withTexts, type MessageGroup } from './index';

function idsOf(group: MessageGroup, prefix = ''): string[] {
  return Object.entries(group).flatMap(([member, value]) =>
    typeof value === 'string' ? [`${prefix}${member}`] : idsOf(value, `${prefix}${member}.`),
  );
}

const placeholdersOf = (text: string): string[] => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

const englishIds = idsOf(englishTable);

it.each([
  ['historyTransactionsPage.token transfer', 'Investments'],
  ['investPage.assetDetails.riskProfileWarmingText', expect.stringContaining('higher than your risk profile')],
  ['KYCRequestFailedModal.title', 'KYC verification at the moment is unavailable'],
  ['alertModal.alertBlacklistedModal.variantButton', ''],
  ['alertModal.alertUnderAgedModal.variantButton', ''],
  ['welcomePage.error.userLoggedIn', 'You have already logged in to your account from another device.\nLog out from another device before logging in.'],
])('%s reads %p', (id, text) => {
  expect(textOf(englishTable, id)).toEqual(text);
});

it('gives Sinhala texts only for English ids, with the same placeholders', () => {
  for (const id of idsOf(sinhalaTable)) {
    expect(englishIds).toContain(id);
    expect(placeholdersOf(textOf(sinhalaTable, id) ?? '')).toEqual(placeholdersOf(textOf(englishTable, id) ?? ''));
  }
});

it('lays texts by full id over a table without replacing a group or a text on the path', () => {
  const table = withTexts({ a: { b: 'B' }, c: 'C' }, { 'a.d': 'D', a: 'lost', 'c.e': 'lost', 'f.g': 'G', 'a.b': 'B2' });
  expect(table).toEqual({ a: { b: 'B2', d: 'D' }, c: 'C', f: { g: 'G' } });
});
