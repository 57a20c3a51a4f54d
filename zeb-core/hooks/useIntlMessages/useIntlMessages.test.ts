/*
 * Checks that the message lookup formats lazily, caches plain reads and settles key clashes
 * between a screen's table and the common messages.
 */
import { createIntl } from '../../components/IntlWrapper/intlContext';
import { createIntlMessages } from './useIntlMessages';

/**
 * `cancel` also exists among the common messages, with a different text, so the result tells which
 * table won.
 */
const table = {
  title: { id: 'scenes.title', defaultMessage: 'Title' },
  cancel: { id: 'own.cancel', defaultMessage: 'Own cancel' },
  count: { id: 'scenes.count', defaultMessage: '{n} items' },
};

describe('createIntlMessages', () => {
  it('formats each message when first read and remembers it', () => {
    const intl = createIntl('en', { 'scenes.title': 'Translated title' });
    const format = jest.spyOn(intl, 'formatMessage');
    const messages = createIntlMessages(intl, table);
    expect(format).not.toHaveBeenCalled();
    expect(messages.title).toBe('Translated title');
    expect(messages.title).toBe(messages.title);
    expect(format).toHaveBeenCalledTimes(1);
    // This comes after the call count because `withValues` formats on every call and bypasses the
    // cache.
    expect(messages.withValues('count', { n: 3 })).toBe('3 items');
  });

  it.each([
    ['a common key the own table also has', 'cancel', 'Cancel'],
    ['a common key the own table lacks', 'back', 'Back'],
    ['a key of neither', 'nothing', ''],
  ])('reads %s', (_name, key, expected) => {
    // The cast allows reading keys the type does not know, such as "nothing", which gives an empty
    // string.
    const messages = createIntlMessages(createIntl('en', {}), table) as unknown as Record<string, string>;
    expect(messages[key]).toBe(expected);
  });
});
