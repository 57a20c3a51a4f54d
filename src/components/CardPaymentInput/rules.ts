import type { FieldValues, Path, RegisterOptions } from 'react-hook-form';

/** The fields whose entry must be exactly as long as their maximum. */
export const FULL_LENGTH_FIELDS: readonly string[] = ['cardNumber', 'cvv'];

export type FieldValidate = (value: string) => true | string;

/** A field's value as text: numbers as their digits, nothing as the empty text. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The form rules of a field: required, the caller's check and, for the card
 * number and the CVV, a minimum length of `maxLength` with the given message.
 */
export function cardFieldRules<T extends FieldValues = FieldValues>(
  fieldName: string,
  requiredMessage: string,
  validate: FieldValidate | undefined,
  maxLength: number | undefined,
  lengthMessage: string,
): Omit<RegisterOptions<T, Path<T>>, 'disabled' | 'setValueAs' | 'valueAsNumber' | 'valueAsDate'> {
  return {
    required: requiredMessage,
    ...(validate ? { validate: (value: unknown) => validate(fieldText(value)) } : {}),
    ...(FULL_LENGTH_FIELDS.includes(fieldName) && maxLength !== undefined
      ? { minLength: { value: maxLength, message: lengthMessage } }
      : {}),
  };
}
