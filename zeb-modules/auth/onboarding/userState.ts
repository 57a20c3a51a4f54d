/** The registration user's state as the registration back end reports it: the id or the word. */
export const USER_STATE = {
  UNCONFIRMED: { id: 1, value: 'unconfirmed' },
  CONFIRMED: { id: 2, value: 'confirmed' },
  APPROVED: { id: 3, value: 'approved' },
  REJECTED: { id: 4, value: 'rejected' },
  DISABLED: { id: 5, value: 'disabled' },
  REMOVED: { id: 6, value: 'removed' },
} as const;

/** The refusal kind of each refused state, by the state's id. */
export const disableProfileTypeByStateId: Record<number, string> = {
  [USER_STATE.DISABLED.id]: 'disabled',
  [USER_STATE.REJECTED.id]: 'rejected',
  [USER_STATE.REMOVED.id]: 'removed',
};

export type OnboardingStep = 'referral' | 'email' | 'approve' | 'disabled' | 'role' | 'wallet';

/** The state as an id: a number, numeric text, or one of the words. */
function stateId(state: unknown): number | null {
  if (typeof state === 'number') {
    return state;
  }
  if (typeof state === 'string' && state.trim() !== '') {
    if (!Number.isNaN(Number(state))) {
      return Number(state);
    }
    const word = state.toLowerCase();
    return Object.values(USER_STATE).find((entry) => entry.value === word)?.id ?? null;
  }
  return null;
}

/** Where a user with a confirmed e-mail goes: approved users on, refused ones to the refusal page, all others to wait. */
export function routeByState(state: unknown): { step: OnboardingStep; profileType?: string } {
  const id = stateId(state);
  if (id === USER_STATE.APPROVED.id) {
    return { step: 'role' };
  }
  const refusal = id === null ? undefined : disableProfileTypeByStateId[id];
  return refusal ? { step: 'disabled', profileType: refusal } : { step: 'approve' };
}
