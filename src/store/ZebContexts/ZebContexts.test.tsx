import { act, render, screen } from '@testing-library/react-native';
import { AppActions, useIntlMessages } from '@velgrand/zeb-core';
import { Text } from 'react-native';

import { store } from '../store';
import { buildTranslationOverrides, type ZebTranslate, useTranslationOverrides } from '../translationOverrides';

import { ZebContexts } from './index';

/**
 * The wait runs inside `act`, so state updates that arrive within those 20 ms are applied before
 * the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** A translator of the "zeb" group that fills `{{name}}` placeholders from its values. */
const interpolating: ZebTranslate = (id, values = {}) =>
  `${id}: word {{number}}`.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => {
    // A name without a text value keeps its braces: given `{number}` for `number` the result ends
    // in `word {number}`, given nothing it stays `word {{number}}`.
    const value = values[name];
    return typeof value === 'string' ? value : whole;
  });
/** One that leaves placeholders as they are. */
const literal: ZebTranslate = (id) => `${id}: word {{number}}`;

describe('the text overrides of the platform screens', () => {
  it.each([
    ['a translator that fills values', interpolating],
    ['a translator that ignores values', literal],
  ])("give the seed-word labels the platform's own placeholder with %s", (_name, translate) => {
    const overrides = buildTranslationOverrides(translate);
    // The single-brace form has to come out with both translators, so handing over a value is not
    // enough for the one that ignores values.
    expect(overrides['scenes.auth.restoreAndBackup.seedWord']).toBe('createWallet.seedWord: word {number}');
    expect(overrides['scenes.settings.restoreAndBackup.seedWord']).toBe('restoreWallet.seedWord: word {number}');
    // Texts other than the seed-word labels keep their double braces, even when they come from the
    // same translator.
    expect(overrides['scenes.auth.restoreAndBackup.createBackup.explainSeedImportance']).toBe(
      'createWallet.seedImportanceModal: word {{number}}',
    );
    expect(overrides['loading.registeringDevice']).toBe('loading.registeringDevice: word {{number}}');
  });

  it("cover the platform's shared buttons of the wallet screens", () => {
    const overrides = buildTranslationOverrides(literal);
    expect([overrides['common.cancel'], overrides['common.proceed']]).toEqual(['common.cancel: word {{number}}', 'common.proceed: word {{number}}']);
  });

  it('reach the messages of the platform screens', async () => {
    const id = 'loading.registeringDevice';
    const table = { registering: { id, defaultMessage: 'Registering the device' } };
    // Reads the platform's message and the app's override in the same tree, so the two can be
    // compared without repeating the translated text here.
    function Label() {
      const messages = useIntlMessages(table);
      const overrides = useTranslationOverrides();
      return (
        <>
          <Text testID="platform">{messages.registering}</Text>
          <Text testID="app">{overrides[id]}</Text>
        </>
      );
    }
    await render(
      <ZebContexts>
        <Label />
      </ZebContexts>,
    );
    await settle();
    // The default message is what would show if the override did not reach the hook, so it is
    // ruled out before the texts are compared.
    expect(screen.getByTestId('platform')).not.toHaveTextContent('Registering the device');
    expect(screen.getByTestId('platform')).toHaveTextContent(screen.getByTestId('app').props.children as string);
  });
});

describe('the platform loader', () => {
  it('shows nothing while idle, the text while busy with one and the spinner without', async () => {
    await render(<ZebContexts />);
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('loader-steps')).toBeNull();

    await act(() => store.dispatch(AppActions.showLoader('Registering device')));
    await settle();
    expect(screen.getByTestId('loader-steps')).toHaveTextContent(/Registering device/);

    // Hiding first ends the busy state with text, so the next show, which carries none, brings up
    // the spinner.
    await act(() => store.dispatch(AppActions.hideLoader()));
    await act(() => store.dispatch(AppActions.showLoader()));
    await settle();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});
