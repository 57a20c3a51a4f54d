/*
 * Checks that the Sinhala table can stand in for the English one wherever a message id is used.
 * Both tables are flattened to dotted ids, the id lists are compared, and then each pair of texts
 * is compared for the parts that code depends on. Further tests pin some English texts and the way
 * `withTexts` lays single texts over a table.
 */
import { builtInEnglishTable, englishTable, textOf, withTexts, type MessageGroup } from './index';
import { sinhalaTable } from './si';

/**
 * Walks the groups depth first and carries the path in `prefix`: `{ a: { b: 'B' }, c: 'C' }` gives
 * `a.b` and `c`. An empty group gives no id, so a difference in empty groups goes unnoticed.
 */
function idsOf(group: MessageGroup, prefix = ''): string[] {
  return Object.entries(group).flatMap(([member, value]) =>
    typeof value === 'string' ? [`${prefix}${member}`] : idsOf(value, `${prefix}${member}.`),
  );
}

/**
 * Repeats are dropped and the names sorted, since a translation may order its sentence
 * differently: `{{b}} {{a}} {{b}}` gives `a`, `b`.
 */
const placeholdersOf = (text: string): string[] => [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]))].sort();
/**
 * Takes the target of each `[label](target)`. Order and repeats count here, unlike for
 * placeholders.
 */
const linksOf = (text: string): string[] => [...text.matchAll(/\]\(([^)]+)\)/g)].map((m) => m[1]);
const lineBreaksOf = (text: string): number => text.split('\n').length - 1;

const english = builtInEnglishTable;
const sinhala = sinhalaTable;
const englishIds = idsOf(english);
const sinhalaIds = idsOf(sinhala);

// Texts that read the same in both languages: codes, names and a separator.
const sameInBoth = new Set([
  'settings.paymentMethod.cvv',
  'common.separator',
  'homePage.dashboardCards.duvoCash.title',
  'socialHome.inviteFriend.cardValue',
  'settings.accountSettings.usedLanguages.english',
  'alertModal.alertBlacklistedModal.variantButton',
  'alertModal.alertUnderAgedModal.variantButton',
]);
/**
 * One letter from this range is enough to pass, so Latin words such as PIN may stand within a
 * Sinhala text.
 */
const SINHALA_SCRIPT = /[\u0D80-\u0DFF]/;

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

it('has the same ids in the Sinhala table as in the English one, kit texts included', () => {
  expect([...sinhalaIds].sort()).toEqual([...englishIds].sort());
});

it('writes every Sinhala text in Sinhala script, with the English placeholders, links and line breaks', () => {
  const faults = englishIds.flatMap((id) => {
    const en = textOf(english, id) ?? '';
    const si = textOf(sinhala, id) ?? '';
    const wanted = placeholdersOf(en);
    const found: string[] = [];
    if (JSON.stringify(placeholdersOf(si)) !== JSON.stringify(wanted)) found.push('placeholders');
    if (JSON.stringify(linksOf(si)) !== JSON.stringify(linksOf(en))) found.push('links');
    if (lineBreaksOf(si) !== lineBreaksOf(en)) found.push('line breaks');
    // A listed id must match the English exactly, so an entry that later gets translated fails
    // until it is taken off the list.
    if (sameInBoth.has(id) ? si !== en : !SINHALA_SCRIPT.test(si)) found.push('script');
    return found.map((fault) => `${id}: ${fault}`);
  });
  // Faults are gathered first and compared once, so a failing run names every faulty id together.
  expect(faults).toEqual([]);
});

it('names the currency before both amounts of the cash top-up text, as the English does', () => {
  expect(textOf(sinhalaTable, 'balanceAddFunds.fundsAdded')?.match(/\{\{currency\}\} \{\{\w+\}\}/g)).toEqual(['{{currency}} {{amount}}', '{{currency}} {{newBalance}}']);
});

it('lays texts by full id over a table without replacing a group or a text on the path', () => {
  // `a.d` adds to a group, `a.b` replaces a text and `f.g` makes a new group. `a` would replace a
  // whole group and `c.e` would need the text `c` to be a group, so both are dropped.
  const table = withTexts({ a: { b: 'B' }, c: 'C' }, { 'a.d': 'D', a: 'lost', 'c.e': 'lost', 'f.g': 'G', 'a.b': 'B2' });
  expect(table).toEqual({ a: { b: 'B2', d: 'D' }, c: 'C', f: { g: 'G' } });
});
