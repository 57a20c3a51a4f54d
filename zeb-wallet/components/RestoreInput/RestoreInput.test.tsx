/*
 * Checks a single seed-word field from both sides: as a user typing into it and as a form working
 * through its handle. Typed text and a plain `setText` take the same path of lower-casing,
 * validating and reporting, while a silent set or a new `value` prop changes the text alone. The
 * cases tell these paths apart by the recorded verdict and by the calls to `onChangeText`.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { composeStore, renderScreen } from '../../testing/screens';
import { RestoreInput, type RestoreInputHandle, type RestoreInputProps } from './RestoreInput';

const ID = 'seed-field';
// The core theme's error colour.
const ERROR = '#c53a3a';
/**
 * Passes the empty string and capitals as well, so an empty field needs `notEmpty` to fail.
 */
const onlyWords = (text: string) => (/^[a-z]*$/i.test(text) ? undefined : 'Letters only');
const notEmpty = (text: string) => (text === '' ? 'Empty value' : undefined);

async function renderField(props: Partial<RestoreInputProps> = {}) {
  const ref = createRef<RestoreInputHandle>();
  const onChangeText = jest.fn();
  const view = await renderScreen(<RestoreInput ref={ref} testID={ID} onChangeText={onChangeText} {...props} />, composeStore());
  // Read through a function because the field replaces its handle object when the text changes; a
  // stored one would keep an old `text`.
  const handle = () => ref.current as RestoreInputHandle;
  return { ...view, ref, handle, onChangeText, field: () => screen.getByTestId(ID) };
}

const colourOf = (host: ReturnType<typeof screen.getByTestId>) => (StyleSheet.flatten(host.props.style) as { color?: string }).color;

describe('RestoreInput', () => {
  it('lower-cases typed words before validating, storing and reporting them', async () => {
    const seen: string[] = [];
    // The validator returns nothing, which counts as passing, and so merely records what it was
    // given.
    const { handle, onChangeText, field } = await renderField({ validators: [(text) => void seen.push(text)] });
    await userEvent.setup().type(field(), 'AbLe');
    expect(seen.at(-1)).toBe('able');
    expect(onChangeText).toHaveBeenLastCalledWith('able');
    expect(handle().getText()).toBe('able');
    expect(field().props.value).toBe('able');
  });

  it('keeps pasted capitals and the last verdict on a silent set, until it validates again', async () => {
    const { handle, onChangeText, field } = await renderField({ validators: [onlyWords] });
    await act(() => handle().setText('w0rd'));
    expect(handle().isValid()).toBe(false);
    // The digit in "w0rd" left an error behind. The silent set neither clears it nor calls
    // `onChangeText`, hence one call in total and a false verdict until `validate` runs.
    await act(() => handle().setText('Zebra', true));
    expect(handle().getText()).toBe('Zebra');
    expect(handle().isValid()).toBe(false);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('Zebra');
    await act(() => expect(handle().validate()).toBeNull());
    expect(handle().isValid()).toBe(true);
  });

  it('runs the validators in order and records the first error', async () => {
    // Order decides the message: an empty text stops at `notEmpty`, while "a1" passes it and fails
    // on the digit.
    const { handle } = await renderField({ validators: [notEmpty, onlyWords] });
    await act(() => handle().setText(''));
    await act(() => expect(handle().validate()).toBe('Empty value'));
    await act(() => handle().setText('a1'));
    await act(() => expect(handle().validate()).toBe('Letters only'));
  });

  it('is always valid without validators', async () => {
    const { handle } = await renderField();
    await act(() => handle().setText('1 2 3'));
    expect(handle().isValid()).toBe(true);
    await act(() => expect(handle().validate()).toBeNull());
  });

  it('takes a new value from its host without validating or reporting it', async () => {
    const { ref, handle, onChangeText, rerender } = await renderField({ value: 'zoo', validators: [onlyWords] });
    // "b4d" would fail `onlyWords`, so a field that still counts as valid shows that the
    // validators did not run.
    await rerender(<RestoreInput ref={ref} testID={ID} value="b4d" validators={[onlyWords]} onChangeText={onChangeText} />);
    expect(screen.getByTestId(ID).props.value).toBe('b4d');
    expect(handle().getText()).toBe('b4d');
    expect(handle().isValid()).toBe(true);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<RestoreInputProps>, string, 'onNext' | 'onSubmit']>([
    ['next with onNext', { onNext: jest.fn(), onSubmit: jest.fn() }, 'next', 'onNext'],
    ['done without it', { onSubmit: jest.fn() }, 'done', 'onSubmit'],
  ])('reads %s and submits through it', async (_name, props, returnKey, called) => {
    const { field } = await renderField(props);
    expect(field().props.returnKeyType).toBe(returnKey);
    // The first row passes both callbacks, to show that `onNext` takes precedence over `onSubmit`.
    await fireEvent(field(), 'submitEditing');
    expect(props[called]).toHaveBeenCalledTimes(1);
    if (called === 'onSubmit') {
      expect(props.onNext).toBeUndefined();
    } else {
      expect(props.onSubmit).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['shows the error under the field', true],
    ['only colours the typed text', false],
  ])('with showError %s', async (_name, showError) => {
    const { handle, field } = await renderField({ showError, validators: [onlyWords] });
    await act(() => handle().setText('4'));
    // The two displays exclude each other: with `showError` the message appears and the typed text
    // keeps its normal colour; without it the colour is the only sign.
    expect(screen.queryByText('Letters only') !== null).toBe(showError);
    expect(colourOf(field()) === ERROR).toBe(!showError);
  });
});
