/*
 * Drives the drop-down with presses and checks the selected text, the arrow, the list and what is
 * reported to the caller. Each test renders through `show`, which returns the callback mock and
 * the view for rendering again with other props. The app language is state shared by all tests, so
 * the texts are awaited before the first one and English is restored after each.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostsOfType } from '@/components/testing';
import { glyphMap } from '@/components/Icon/glyphs';
import { i18n, i18nReady } from '@/i18n';

import { DropDown } from './DropDown';
import { dropDownItemTestId, dropDownTestIds } from './testIds';
import type { DropDownItem } from './types';

const english = { key: 'settings.accountSettings.usedLanguages.english', value: 'English', shortLanguageName: 'en' };
const sinhala = { key: 'settings.accountSettings.usedLanguages.sinhala', value: 'Sinhala', shortLanguageName: 'si' };
/**
 * The key has no text, so the lookup gives the key itself back and the control falls back to
 * "Fallback text".
 */
const untranslated = { key: 'settings.noSuchText', value: 'Fallback text' };
const items: DropDownItem[] = [english, sinhala, untranslated];

/**
 * Reads the path data of the first drawn SVG path, which can be compared with the glyph map to
 * tell the up arrow from the down arrow.
 */
const arrowGlyph = () => hostsOfType('RNSVGPath', screen.getByTestId(dropDownTestIds.arrow))[0]?.props.d as string;
const selectedText = () => screen.getByTestId(dropDownTestIds.selected).props.children as string;
/**
 * A separated row's style is an array, so it is flattened first; a row without a separator gives
 * undefined.
 */
const separated = (key: string): unknown =>
  (StyleSheet.flatten(screen.getByTestId(dropDownItemTestId(key)).props.style) as { borderBottomWidth?: number }).borderBottomWidth;

async function show(data: DropDownItem[] = items, defaultItem: DropDownItem = english) {
  const onDropDownItemChange = jest.fn();
  const view = await render(<DropDown dropDownData={data} defaultItem={defaultItem} onDropDownItemChange={onDropDownItemChange} />);
  return { onDropDownItemChange, view };
}

beforeAll(async () => {
  await i18nReady;
});
afterEach(async () => {
  // Without this, the Sinhala set by the language test would carry over into a test that runs
  // after it.
  await act(() => i18n.changeLanguage('en'));
});

describe('DropDown', () => {
  it('opens on a press, lists the items with a separator under all but the last, and reports another item', async () => {
    const { onDropDownItemChange } = await show();
    expect(selectedText()).toBe('English');
    expect(arrowGlyph()).toBe(glyphMap['chevron-down'][0]);
    expect(screen.queryByTestId(dropDownTestIds.list)).not.toBeOnTheScreen();

    // The text has no press handler of its own, so the press reaches the control around it.
    await userEvent.setup().press(screen.getByTestId(dropDownTestIds.selected));
    expect(arrowGlyph()).toBe(glyphMap['chevron-up'][0]);
    expect(screen.getByTestId(dropDownItemTestId(untranslated.key))).toHaveTextContent('Fallback text');
    // Only the last item's key equals the control's lastKey, so three items give widths 1, 1 and
    // undefined.
    expect([english, sinhala, untranslated].map((item) => separated(item.key))).toEqual([1, 1, undefined]);

    await userEvent.setup().press(screen.getByTestId(dropDownItemTestId(sinhala.key)));
    // Exactly one report, holding the whole item and not just its key.
    expect(onDropDownItemChange.mock.calls).toEqual([[sinhala]]);
    expect(selectedText()).toBe('Sinhala');
    expect(screen.queryByTestId(dropDownTestIds.list)).not.toBeOnTheScreen();
  });

  it.each([
    ['the control', dropDownTestIds.control],
    ['the arrow', dropDownTestIds.arrow],
  ])('closes again on a second press on %s', async (_name, testId) => {
    await show();
    await userEvent.setup().press(screen.getByTestId(testId));
    expect(screen.getByTestId(dropDownTestIds.list)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId(testId));
    expect(screen.queryByTestId(dropDownTestIds.list)).not.toBeOnTheScreen();
  });

  it('pressing the selected item closes the list and reports nothing', async () => {
    const { onDropDownItemChange } = await show();
    await userEvent.setup().press(screen.getByTestId(dropDownTestIds.arrow));
    await userEvent.setup().press(screen.getByTestId(dropDownItemTestId(english.key)));
    // Picking compares keys: an equal key skips both the selection and the callback, and the list
    // closes in either case.
    expect(onDropDownItemChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId(dropDownTestIds.list)).not.toBeOnTheScreen();
  });

  it('takes a new default item without reporting it, and keeps a user choice while the default stays', async () => {
    const { onDropDownItemChange, view } = await show();
    // The new default has another key than the one followed so far, so it replaces the selection
    // while rendering. The callback is called only from a pick, so it stays silent here.
    await view.rerender(<DropDown dropDownData={items} defaultItem={sinhala} onDropDownItemChange={onDropDownItemChange} />);
    expect(selectedText()).toBe('Sinhala');
    await userEvent.setup().press(screen.getByTestId(dropDownTestIds.arrow));
    await userEvent.setup().press(screen.getByTestId(dropDownItemTestId(english.key)));
    // The copy is a new object with the same key. The default is followed by key, not by identity,
    // so the user's English survives.
    await view.rerender(<DropDown dropDownData={items} defaultItem={{ ...sinhala }} onDropDownItemChange={onDropDownItemChange} />);
    expect(selectedText()).toBe('English');
    expect(onDropDownItemChange.mock.calls).toEqual([[english]]);
  });

  it('a list of one item shows no separator', async () => {
    await show([english]);
    await userEvent.setup().press(screen.getByTestId(dropDownTestIds.arrow));
    // A single item is also the last one, so it gets the plain style.
    expect(separated(english.key)).toBeUndefined();
  });

  it('follows the app language, since texts are looked up at every display', async () => {
    // The two flags merge deeply and overwrite, so this one text is added and the bundle's other
    // texts stay.
    i18n.addResourceBundle('si', 'common', { settings: { accountSettings: { usedLanguages: { english: 'ඉංග්‍රීසි' } } } }, true, true);
    await show();
    // Nothing is rendered again by hand: the language change alone must refresh the text. The
    // selection holds the item, not its text.
    await act(() => i18n.changeLanguage('si'));
    expect(selectedText()).toBe('ඉංග්‍රීසි');
  });
});
