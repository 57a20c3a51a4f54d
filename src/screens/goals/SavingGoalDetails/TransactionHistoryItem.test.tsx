import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { TransactionHistoryItem } from './TransactionHistoryItem';

afterEach(() => act(() => i18n.changeLanguage('en')));

it.each([
  ['en', 'Transfer', ['Transfer to goal', '5 Mar']],
  ['si', 'Transfer', ['ඉලක්කයට මාරු කිරීම', '5 මාර්තු']],
  ['si', 'Withdrawal', ['ඉලක්කයෙන් මුදල් ආපසු ගැනීම']],
  // A type the app has no name for is shown as the back end wrote it.
  ['si', 'Bonus', ['ඉලක්කයට Bonus']],
])('in %s a %s row reads %p', async (language, transactionType, texts) => {
  await act(() => i18n.changeLanguage(language));
  await render(<TransactionHistoryItem date="2030-03-05T10:00:00Z" transactionType={transactionType} amount={10} />);
  for (const text of texts) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
