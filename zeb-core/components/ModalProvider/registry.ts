/** Registered modal ids, in order of first registration, with their priorities. */
export interface RegistryState {
  ids: string[];
  priorities: Record<string, number>;
}

export const emptyRegistry: RegistryState = { ids: [], priorities: {} };

export function registerId(state: RegistryState, id: string, priority: number): RegistryState {
  return {
    ids: state.ids.includes(id) ? state.ids : [...state.ids, id],
    priorities: { ...state.priorities, [id]: priority },
  };
}

export function removeId(state: RegistryState, id: string): RegistryState {
  if (!state.ids.includes(id) && !(id in state.priorities)) {
    return state;
  }
  const { [id]: _removed, ...priorities } = state.priorities;
  return { ids: state.ids.filter((known) => known !== id), priorities };
}

/** Host order, lowest priority first; equal priorities keep their registration order. */
export const hostOrder = ({ ids, priorities }: RegistryState): string[] =>
  [...ids].sort((a, b) => (priorities[a] ?? 0) - (priorities[b] ?? 0));
