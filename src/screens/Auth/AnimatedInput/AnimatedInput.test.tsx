/*
 * Checks the PIN field and the condition row as a user meets them: typing, the eye toggle, the
 * rising label and the row's colour. The field needs a form control, so a small host form supplies
 * one and records the values it sees. Fake timers let the label's animation be moved forward by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { ConditionCompletedRow } from '../ConditionCompletedRow';
import { PredefinedThemes } from '@/components/theme';
import { flatStyle } from '@/components/testing';

import { AnimatedInput, eyeTestId } from './AnimatedInput';

interface PinForm {
  pin: string;
}

/**
 * Holds the form's values in order, starting with the empty default; typing 12 leaves ['', '12'].
 * It is emptied before each test so that values don't carry over.
 */
let seen: string[] = [];

/**
 * An omitted isSecure is passed on as undefined, which makes the field use its own default of
 * true; tests that render a bare Form therefore get the secure field.
 */
function Form({ isSecure }: { isSecure?: boolean }) {
  const { control } = useForm<PinForm>({ defaultValues: { pin: '' } });
  const pin = useWatch({ control, name: 'pin' });
  useEffect(() => {
    seen.push(pin);
  }, [pin]);
  return <AnimatedInput control={control} fieldName="pin" label="PIN" isSecure={isSecure} />;
}

const input = () => screen.getByTestId('pin');

beforeEach(() => {
  seen = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('AnimatedInput', () => {
  it('writes every change into the form and takes at most four characters', async () => {
    await render(<Form />);
    await fireEvent.changeText(input(), '12');
    expect(seen.at(-1)).toBe('12');
    // The limit is checked as a prop, since the two typed characters don't reach it.
    expect(input().props.maxLength).toBe(4);
    expect(input().props.value).toBe('12');
  });

  // The secure row expects number-pad, the keyboard the field picks on iOS.
  it.each([
    ['secure', true, { keyboardType: 'number-pad', secureTextEntry: true }, true],
    ['plain', false, { keyboardType: 'default', secureTextEntry: false }, false],
  ])('%s entry has its keyboard and eye', async (_name, isSecure, inputProps, eye) => {
    await render(<Form isSecure={isSecure} />);
    expect(input().props).toMatchObject(inputProps);
    expect(screen.queryByTestId(eyeTestId('pin')) !== null).toBe(eye);
  });

  it('the eye shows and hides the entry again', async () => {
    await render(<Form />);
    await fireEvent.press(screen.getByTestId('eye-line-pin'));
    expect(input().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('eye-line-pin'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('raises the label by 27 on the first focus and keeps it raised after blur and emptying', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<Form />);
    await fireEvent(input(), 'focus');
    // 200 ms is past the 150 ms rise, so the label has finished moving before the field is emptied
    // and blurred.
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.changeText(input(), '');
    await fireEvent(input(), 'blur');
    await fireEvent(input(), 'focus');
    // The second focus must not start another animation, so one call covers both focuses.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: -27, duration: 150 });
    timing.mockRestore();
  });
});

describe('ConditionCompletedRow', () => {
  it.each([
    [true, PredefinedThemes.light.colors.success.dark],
    [false, PredefinedThemes.light.colors.error.main],
  ])('completed %s draws the text in its colour', async (done, colour) => {
    await render(<ConditionCompletedRow condition="PINs match" isConditionCompleted={done} />);
    expect(flatStyle(screen.getByText('PINs match')).color).toBe(colour);
  });
});
