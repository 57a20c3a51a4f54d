import type { ReactElement } from 'react';

/** Why a validation runs: a change, leaving the field, or (absent) the owner asking. */
export type ValidationReason = 'change' | 'blur';

/** An error to show: a text or an element; nothing, false or empty text is none. */
export type RestoreError = string | ReactElement | null | undefined | false;

/** Gives an error or nothing. */
export type RestoreValidator = (text: string, reason?: ValidationReason) => RestoreError;

const isEmpty = (value: RestoreError): boolean => value === null || value === undefined || value === false || value === '';

/** The first error of the validators, in order; `undefined` when there are none to run. */
export function runValidators(
  validators: readonly RestoreValidator[] | undefined,
  text: string,
  reason?: ValidationReason,
): { ran: boolean; error: RestoreError } {
  if (!validators || validators.length === 0) {
    return { ran: false, error: null };
  }
  for (const validator of validators) {
    const error = validator(text, reason);
    if (!isEmpty(error)) {
      return { ran: true, error };
    }
  }
  return { ran: true, error: null };
}

export const hasError = (error: RestoreError): boolean => !isEmpty(error);
