// Holds the start of the translations: imported before the app's instance.
import { releaseTranslationsStart } from './testing/heldStart';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nReady, useTranslation } from './index';

/**
 * Bound to a group, so it looks up the short key; mounted twice below, its copies share one cached
 * translator.
 */
function GetStarted() {
  const { t, ready } = useTranslation('common', { keyPrefix: 'welcomePage' });
  return <Text>{ready ? t('getStarted') : 'loading'}</Text>;
}

function Title() {
  const { t, ready } = useTranslation();
  return <Text>{ready ? t('welcomePage.title') : 'loading'}</Text>;
}

// Components that mounted too early must be told of the load, as nothing else renders them again.
it('shows the texts in every component mounted before the start loaded them, once it has', async () => {
  await render(
    <>
      <GetStarted />
      <GetStarted />
      <Title />
    </>,
  );
  expect(screen.getAllByText('loading')).toHaveLength(3);

  // Releasing comes first: `i18nReady` waits on the held language read and would not settle before
  // it.
  releaseTranslationsStart();
  await act(() => i18nReady);
  expect(screen.getAllByText('Get started')).toHaveLength(2);
  expect(screen.getByText('Welcome to Kavro')).toBeTruthy();
});
