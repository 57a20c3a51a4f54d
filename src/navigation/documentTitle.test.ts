import { documentTitleOf } from './documentTitle';

it.each([
  ['its own title', { title: 'Restore Wallet' }, { name: '[Root] Restore Wallet' }, 'Restore Wallet – Kavro'],
  ['its route without the navigator tag', { title: '' }, { name: '[Main] Settings' }, 'Settings – Kavro'],
  ['its route in words', undefined, { name: '[Goals] SavingGoalDetails' }, 'Saving Goal Details – Kavro'],
  ['its route, capitalised', {}, { name: '[Learn] learn details' }, 'Learn details – Kavro'],
  ['the app alone without a route', undefined, undefined, 'Kavro'],
])('names the screen by %s', (_case, options, route, title) => {
  expect(documentTitleOf(options, route)).toBe(title);
});
