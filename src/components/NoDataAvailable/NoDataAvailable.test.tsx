import { render, screen } from '@testing-library/react-native';

import { t } from '../../i18n';
import { flatStyle } from '../testing';
import { PredefinedThemes } from '../theme';
import { NoDataAvailable } from './NoDataAvailable';

it.each([
  ['investPage.assetsList.noDataAvailable', 'No assets available'],
  ['goalDetailsPage.noHistoryDataAvailable', 'No Transaction History available'],
  ['learn.learnPage.learnList.noDataAvailable', 'No tutorials available'],
  ['learn.learnPage.helpMaterials.noDataAvailable', 'No help materials available'],
])('shows %s as a centred caption in the light gray', async (id, text) => {
  await render(<NoDataAvailable>{t(id)}</NoDataAvailable>);
  const caption = screen.getByText(text);
  expect(flatStyle(caption)).toMatchObject({ color: PredefinedThemes.light.additionalColors.gray.light, fontSize: 16 });
  expect(flatStyle(caption.parent as never)).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
});
