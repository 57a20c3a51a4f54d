/*
 * Drives the card input through a real form: text is typed into the fields, the form is submitted,
 * and the tests look at the submitted values or the messages shown. The probe form combines a
 * masked number, a hidden CVV, a code without a length rule and a field with its own check, so one
 * submission exercises the different rule sets. The masked text is what the form stores, validates
 * and submits.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { captureLogs } from '@kavro/test-utils';

import { separationCardNumber, validateCardNumber } from '../../utils';
import { flatStyle, screenTexts } from '../testing';
import { CardPaymentInput, type FieldChange } from './CardPaymentInput';

interface CardForm {
  cardNumber: string;
  cvv: string;
  otpCode: string;
  holder: string;
}

/**
 * Groups the digits before the form sees them: '5123450000000008' becomes '5123 4500 0000 0008',
 * 16 digits and 3 spaces. That is why the field's `maxLength` is 19, which is also its minimum
 * length. Trimming matters because a trailing space would count towards that length.
 */
const cardNumberMask = (onChange: FieldChange) => (text: string) =>
  onChange(separationCardNumber(validateCardNumber(text)).join(' ').trim());

/** The card form as the payment screens build it, validated on submit. */
function CardFormProbe({ onValid }: { onValid: (values: CardForm) => void }) {
  // Empty texts as defaults make an untouched field fail the required rule.
  const { control, handleSubmit } = useForm<CardForm>({
    defaultValues: { cardNumber: '', cvv: '', otpCode: '', holder: '' },
  });
  return (
    <>
      <CardPaymentInput
        control={control}
        fieldName="cardNumber"
        label="Card number"
        maxLength={19}
        keyboardType
        handleChange={cardNumberMask}
        errorMessage="settings.paymentMethod.validations.cardNumberNotValid"
      />
      <CardPaymentInput
        control={control}
        fieldName="cvv"
        maxLength={3}
        secureTextEntry
        keyboardType
        errorMessage="settings.paymentMethod.validations.cvvNotValid"
      />
      <CardPaymentInput control={control} fieldName="otpCode" maxLength={6} isUpperCase={false} />
      <CardPaymentInput
        control={control}
        fieldName="holder"
        validate={(value) => (value.includes(' ') ? true : 'Enter the full name')}
      />
      <Pressable onPress={() => void handleSubmit(onValid)()}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

const CARD_TEXT = 'Enter the 16-digit number of your Mastercard';
const CVV_TEXT = 'Enter the 3-digit number of your CVV Mastercard';
const REQUIRED = 'Field is required';

/**
 * Types only the fields named, in the order given, then submits once. Fields left out keep their
 * empty default, so `{}` submits an empty form.
 */
async function fill(values: Partial<CardForm>) {
  const onValid = jest.fn();
  const user = userEvent.setup();
  await render(<CardFormProbe onValid={onValid} />);
  for (const [name, text] of Object.entries(values)) {
    await user.type(screen.getByTestId(name), text);
  }
  await user.press(screen.getByText('Submit'));
  return onValid;
}

/**
 * Keeps just the known messages, dropping labels, the submit text and the blank error lines.
 * Repeats are kept, so four empty fields give four entries.
 */
const messages = () => screenTexts().filter((text) => [CARD_TEXT, CVV_TEXT, REQUIRED, 'Enter the full name'].includes(text));

describe('CardPaymentInput', () => {
  it('masks the card number as typed and takes a complete form', async () => {
    // Capturing starts before the form renders, so it covers what is logged during typing and
    // submitting.
    const logs = captureLogs();
    const onValid = await fill({ cardNumber: '5123450000000008', cvv: '100', otpCode: 'ab', holder: 'Ann Perera' });
    expect(screen.getByTestId('cardNumber').props.value).toBe('5123 4500 0000 0008');
    // The second argument is the submit event, which is undefined because the probe calls the
    // handler without one.
    expect(onValid).toHaveBeenCalledWith(
      { cardNumber: '5123 4500 0000 0008', cvv: '100', otpCode: 'ab', holder: 'Ann Perera' },
      undefined,
    );
    expect(messages()).toEqual([]);
    // The number is listed in both spellings, as a text holding one does not contain the other.
    logs.expectNoSecrets(['5123450000000008', '5123 4500 0000 0008', '100']);
    logs.restore();
  });

  // '5123' has 4 of 19 characters and '10' has 2 of 3, so both break the minimum length. 'ab'
  // passes with 2 of 6 because `otpCode` is not among the full-length fields. An empty field
  // reports only the required message, as that rule is checked before length and the caller's
  // check.
  it.each<[string, Partial<CardForm>, string[]]>([
    ['empty fields', {}, [REQUIRED, REQUIRED, REQUIRED, REQUIRED]],
    [
      'a short card number and CVV; a short code has no length rule here',
      { cardNumber: '5123', cvv: '10', otpCode: 'ab', holder: 'Ann Perera' },
      [CARD_TEXT, CVV_TEXT],
    ],
    ["the caller's own rule", { cardNumber: '5123450000000008', cvv: '100', otpCode: '1', holder: 'Ann' }, ['Enter the full name']],
  ])('refuses %s with the form messages under the fields', async (_name, values, shown) => {
    const onValid = await fill(values);
    expect(onValid).not.toHaveBeenCalled();
    expect(messages()).toEqual(shown);
  });

  it('is found by its field name and shows the label, the keyboard, capitals and hiding as asked', async () => {
    await fill({});
    // 'number-pad' is the iOS choice; with `isIOS` false the component asks for 'numeric' instead.
    expect(screen.getByTestId('cardNumber').props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 19,
      autoCapitalize: 'characters',
      autoCorrect: false,
      secureTextEntry: false,
    });
    expect(screen.getByTestId('cvv').props).toMatchObject({ secureTextEntry: true, maxLength: 3 });
    expect(screen.getByTestId('otpCode').props).toMatchObject({ autoCapitalize: 'none', keyboardType: 'default' });
    expect(screen.getByText('Card number')).toBeOnTheScreen();
    const refused = screen.getAllByText(REQUIRED)[0];
    // Compares a message with a label, so an error must stand out whatever the theme's exact
    // colours are.
    expect(flatStyle(refused).color).not.toBe(flatStyle(screen.getByText('Card number')).color);
  });
});
