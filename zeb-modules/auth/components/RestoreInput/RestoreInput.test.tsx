/*
 * Drives the restore field both as a user, by typing and leaving it, and as its owner, through the
 * ref and the value property. The cases separate the paths by which text arrives: typed text and a
 * plain setText are lower-cased and reported, while a quiet setText and a new value are taken as
 * they are. Validators run on change, on blur and on request, and their outcome is read from the
 * ref and from what is drawn.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { installMemoryAdapters } from '@kavro/test-utils';
import { type CoreStore, defaultColors } from '@velgrand/zeb-core';
import { flatStyle } from '@velgrand/zeb-core/components/testing';

import { composeStore, renderInApp, resetPlatform } from '../../screens/testing/harness';
import { RestoreInput, type RestoreInputHandle, type RestoreValidator } from './index';

const ID = 'restore-input';
let store: CoreStore;

beforeEach(async () => {
  installMemoryAdapters();
  store = (await composeStore()).store;
});
afterEach(resetPlatform);

/**
 * Looks the field up afresh on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId(ID);

describe('RestoreInput', () => {
  // The second argument of setText makes it quiet.
  it('lower-cases typed text, and shows a quiet setText exactly as given without validating or reporting it', async () => {
    const onChangeText = jest.fn();
    const validator = jest.fn<ReturnType<RestoreValidator>, Parameters<RestoreValidator>>(() => null);
    const ref = createRef<RestoreInputHandle>();
    await renderInApp(<RestoreInput ref={ref} testID={ID} onChangeText={onChangeText} validators={[validator]} />, store);

    await userEvent.setup().type(field(), 'AbC');
    expect(field().props.value).toBe('abc');
    expect(onChangeText).toHaveBeenLastCalledWith('abc');
    // Typing ends by leaving the field, which validates once more.
    expect(validator.mock.calls.slice(-2)).toEqual([
      ['abc', 'change'],
      ['abc', 'blur'],
    ]);

    // Counts taken before the quiet call; unchanged counts afterwards show that it neither
    // reported nor validated.
    const calls = [onChangeText.mock.calls.length, validator.mock.calls.length];
    await act(() => ref.current?.setText('XyZ', true));
    expect(field().props.value).toBe('XyZ');
    expect(ref.current?.getText()).toBe('XyZ');
    expect([onChangeText.mock.calls.length, validator.mock.calls.length]).toEqual(calls);

    // Without the quiet flag, text set by code is treated as typed: 'LOUD' becomes 'loud' and is
    // reported.
    await act(() => ref.current?.setText('LOUD'));
    expect([field().props.value, onChangeText.mock.lastCall]).toEqual(['loud', ['loud']]);
  });

  it('validates on change, on blur and when asked, and is valid again once the error is gone', async () => {
    const reasons: unknown[] = [];
    // The first validator only records why it was called and finds no error, so the second
    // decides. Null and undefined both stand for no error.
    const validators: RestoreValidator[] = [
      (_text, reason) => {
        reasons.push(reason);
        return null;
      },
      (text) => (text.includes('x') ? 'No x, please' : undefined),
    ];
    const ref = createRef<RestoreInputHandle>();
    await renderInApp(<RestoreInput ref={ref} testID={ID} showError validators={validators} />, store);
    // The field counts as valid before any validation has run.
    expect(ref.current?.isValid()).toBe(true);

    await fireEvent.changeText(field(), 'ax');
    expect(ref.current?.isValid()).toBe(false);
    expect(screen.getByText('No x, please')).toBeOnTheScreen();
    expect(flatStyle(field()).borderColor).toBe(defaultColors.error);

    await fireEvent.changeText(field(), 'a');
    expect(ref.current?.isValid()).toBe(true);
    expect(screen.queryByText('No x, please')).not.toBeOnTheScreen();

    // A quiet text is not validated, so the error for 'x' can only come from the validate call
    // that follows.
    await act(() => ref.current?.setText('x', true));
    let error: unknown;
    await act(() => {
      error = ref.current?.validate();
    });
    expect(error).toBe('No x, please');
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    // Two changes, 'ax' and 'a', then the direct validate call, which passes no reason, then the
    // blur. The quiet setText and the focus add nothing.
    expect(reasons).toEqual(['change', 'change', undefined, 'blur']);
  });

  it('without validators is always valid; an error it does not show colours the typed text instead', async () => {
    const ref = createRef<RestoreInputHandle>();
    const view = await renderInApp(<RestoreInput ref={ref} testID={ID} />, store);
    await fireEvent.changeText(field(), 'x');
    // With no validators, validate answers null, not undefined.
    expect([ref.current?.isValid(), ref.current?.validate()]).toEqual([true, null]);

    // Validators added later apply from the next change on; showError stays off, so the message is
    // kept from the screen and only the text colour tells of it.
    await view.rerender(<RestoreInput ref={ref} testID={ID} validators={[() => 'wrong']} />);
    await fireEvent.changeText(field(), 'y');
    expect(screen.queryByText('wrong')).not.toBeOnTheScreen();
    expect(flatStyle(field()).color).toBe(defaultColors.error);
  });

  // The validator would reject anything, so a single run would show up in the final check.
  it('takes a new value from its owner as it is, without validating it', async () => {
    const validator = jest.fn(() => 'never shown');
    const view = await renderInApp(<RestoreInput testID={ID} value="First" validators={[validator]} showError />, store);
    expect(field().props.value).toBe('First');
    await view.rerender(<RestoreInput testID={ID} value="Second" validators={[validator]} showError />);
    expect(field().props.value).toBe('Second');
    await view.rerender(<RestoreInput testID={ID} value={null} validators={[validator]} showError />);
    // A null value clears the field to empty text instead of keeping 'Second'.
    expect(field().props.value).toBe('');
    expect(validator).not.toHaveBeenCalled();
  });

  // The handler passed in picks the key: onNext gives 'next' and onSubmit gives 'done', and
  // submitting runs that handler once.
  it.each([
    [{ onNext: jest.fn() }, 'next', 'onNext'],
    [{ onSubmit: jest.fn() }, 'done', 'onSubmit'],
  ] as const)('runs the return key as %p', async (handlers, key, name) => {
    await renderInApp(<RestoreInput testID={ID} {...handlers} />, store);
    expect(field().props.returnKeyType).toBe(key);
    await fireEvent(field(), 'submitEditing');
    expect((handlers as Record<string, jest.Mock>)[name]).toHaveBeenCalledTimes(1);
  });
});
