/*
 * Renders the caption with each of four translated messages and looks for the English wording, so
 * a changed translation fails here just as a caption that drops its children does.
 */
import { render, screen } from '@testing-library/react-native';

import { type MessageId, t } from '../../i18n';
import { NoDataAvailable } from './NoDataAvailable';

it.each<[MessageId, string]>([
  ['investPage.assetsList.noDataAvailable', 'No assets available'],
  ['goalDetailsPage.noHistoryDataAvailable', 'No Transaction History available'],
  ['learn.learnPage.learnList.noDataAvailable', 'No tutorials available'],
  ['learn.learnPage.helpMaterials.noDataAvailable', 'No help materials available'],
])('shows %s as its caption', async (id, text) => {
  await render(<NoDataAvailable>{t(id)}</NoDataAvailable>);
  expect(screen.getByText(text)).toBeOnTheScreen();
});
