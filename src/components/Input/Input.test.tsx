/*
 * Checks the field in two layers. The first block feeds borderColorOf plain states and pins which
 * one wins; the second renders Input and reads the flattened styles, the visible texts and the
 * calls to the caller's handlers. Both compare with the light theme's colours, which Input uses
 * here without a provider around it.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { flatStyle, screenTexts } from '../testing';
import { PredefinedThemes } from '../theme';
import { type BorderState, borderColorOf } from './borderColor';
import { Input } from './Input';
import { inputTestIds } from './testIds';

const { colors } = PredefinedThemes.light;

/**
 * An ordinary editable field. Each table row overrides only the members it is about, so its result
 * can be traced to those.
 */
const plain: BorderState = {
  isValid: true,
  isBordered: true,
  editable: true,
  isSuccess: false,
  multiline: false,
  hasIcon: false,
  focused: false,
};

describe('the border colour', () => {
  // The rows with several states set pin the order of the rules. Focused, successful and invalid
  // together give the focus colour; successful and invalid give the success colour. No border at
  // all beats even focus, whether it comes from isBordered, an icon or multiline.
  it.each<[string, Partial<BorderState>, string]>([
    ['an editable field', {}, colors.gray.lightest],
    ['a read-only field', { editable: false }, colors.gray.main],
    ['an invalid field', { isValid: false }, colors.error.main],
    ['a successful field, also invalid', { isSuccess: true, isValid: false }, colors.success.main],
    ['a focused field, invalid and successful', { focused: true, isValid: false, isSuccess: true }, colors.tertiary.light],
    ['a field without border, focused', { isBordered: false, focused: true }, 'transparent'],
    ['a field with an icon, whatever its state', { hasIcon: true, focused: true, isValid: false }, 'transparent'],
    ['a multi-line field, invalid', { multiline: true, isValid: false, isBordered: true }, 'transparent'],
  ])('of %s', (_name, change, color) => {
    expect(borderColorOf(colors, { ...plain, ...change })).toBe(color);
  });
});

describe('Input', () => {
  it('passes the text props on and calls the caller on focus and blur', async () => {
    const onChangeText = jest.fn();
    // One shared list records both handlers, so the order of the calls is checked along with their
    // number.
    const seen: string[] = [];
    const inputRef = createRef<TextInput>();
    await render(
      <Input
        value="ab"
        onChangeText={onChangeText}
        maxLength={6}
        isValid={false}
        errorMessage="Wrong code"
        inputRef={inputRef}
        onFocus={() => seen.push('focus')}
        onBlur={() => seen.push('blur')}
      />,
    );
    const field = screen.getByTestId(inputTestIds.field);
    // Without a label from the caller, the test id also serves as the accessibility label.
    expect(field.props).toMatchObject({ value: 'ab', maxLength: 6, accessibilityLabel: inputTestIds.field });
    expect(inputRef.current).not.toBeNull();
    expect(flatStyle(field).borderColor).toBe(colors.error.main);
    // Typing focuses the field, appends to the current value and blurs it again. The value "ab"
    // therefore reaches the caller as "abc", within the maxLength of 6.
    await userEvent.setup().type(field, 'c');
    expect(onChangeText).toHaveBeenLastCalledWith('abc');
    // The blur has ended the focus state, so the error colour is back in place of the focus
    // colour.
    expect(flatStyle(screen.getByTestId(inputTestIds.field)).borderColor).toBe(colors.error.main);
    expect(seen).toEqual(['focus', 'blur']);
    expect(screenTexts()).toEqual(['Wrong code']);
  });

  it('while focused and invalid shows the focus border and the warning line under the field', async () => {
    await render(<Input isValid={false} errorMessage="Enter the 3-digit number of your CVV Mastercard" />);
    // A bare focus event leaves the field focused, whereas userEvent's typing would blur it at the
    // end and hide the state under test.
    await fireEvent(screen.getByTestId(inputTestIds.field), 'focus');
    expect(flatStyle(screen.getByTestId(inputTestIds.field)).borderColor).toBe(colors.tertiary.light);
    // Focus changes only the border; the warning line depends on validity and message alone.
    expect(screen.getByText('Enter the 3-digit number of your CVV Mastercard')).toBeOnTheScreen();
  });

  // The warning line needs both an invalid entry and a text. Each row supplies just one of the
  // two.
  it.each([
    ['a valid field', { errorMessage: 'x' }],
    ['an invalid field without a message', { isValid: false }],
  ])('shows no warning line for %s', async (_name, props) => {
    await render(<Input {...props} />);
    expect(screenTexts()).toEqual([]);
  });

  it('a multi-line field draws no border, starts its text at the top and still shows the warning line', async () => {
    // The border rule treats a multi-line field as valid, but the warning line reads isValid
    // directly. Hence a transparent border together with a visible message.
    await render(<Input multiline isValid={false} errorMessage="Too long" uniqueId="support-message" />);
    const field = screen.getByTestId('support-message');
    expect(flatStyle(field)).toMatchObject({ borderColor: 'transparent', textAlignVertical: 'top' });
    expect(screen.getByText('Too long')).toBeOnTheScreen();
  });

  it('underlined: the border along the bottom only; read-only: a transparent row', async () => {
    await render(<Input isUnderlined editable={false} />);
    const field = screen.getByTestId(inputTestIds.field);
    // An underlined field sets borderBottomWidth and leaves borderWidth out altogether, so the
    // other three edges get no width.
    expect(Number(flatStyle(field).borderBottomWidth)).toBeGreaterThan(0);
    expect(flatStyle(field).borderWidth).toBeUndefined();
    // The background belongs to the row around the field, not to the text field itself.
    expect(flatStyle(field.parent as never).backgroundColor).toBe('transparent');
  });

  it('draws an icon slot at each side of the field, rounded on its outer side only', async () => {
    await render(<Input leftIcon="eye-line" rightIcon="close" />);
    // The row has no test id of its own and is reached as the field's parent. Its children are the
    // left slot, the field and the right slot, in that order.
    const row = screen.getByTestId(inputTestIds.field).parent as never;
    const slots = (row as { children: { props: { style: unknown } }[] }).children;
    expect(slots).toHaveLength(3);
    expect(flatStyle(slots[0] as never).borderTopLeftRadius).toBeDefined();
    expect(flatStyle(slots[2] as never).borderBottomRightRadius).toBeDefined();
    // The corner that touches the field must stay square, so no radius may be set there.
    expect(flatStyle(slots[0] as never).borderTopRightRadius).toBeUndefined();
  });
});
