import { i18nReady, t } from '@/i18n';

import { riskLevelMessages } from './riskLevel';

// A strategy's level (a goal's "Balanced") has no profile texts: the screens show none rather than a message id.
it.each<[string | undefined, string, string]>([
  ['MODERATE RISK', 'MODERATE', 'You seek a balance between safety and growth. You accept moderate changes in value for a better return over time.'],
  ['VERY HIGH RISK', 'VERY HIGH', 'You seek the highest growth. You accept very large changes in value, and possible losses, for the chance of the highest return.'],
  ['Balanced', '', ''],
  ['Conservative', '', ''],
  ['moderate risk', '', ''],
  [undefined, '', ''],
])('the risk profile %p reads %p', async (profile, label, description) => {
  await i18nReady;
  const ids = riskLevelMessages(profile);
  expect([t(ids.label), t(ids.description)]).toEqual([label, description]);
});
