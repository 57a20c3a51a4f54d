import { AuthApi } from '@velgrand/zeb-api';

import { getSharedStateHook } from '../../store/shared/sharedStateHook';

/** Addresses of the legal pages; an empty text hides its entry. */
export interface SupportLinks {
  terms: string;
  policy: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

async function fetchLinks(): Promise<Record<string, unknown>> {
  try {
    const reply = await AuthApi.getTermsAndPolicyLinks();
    const body = reply.json<unknown>();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const store = getSharedStateHook<SupportLinks>({ terms: '', policy: '' }, { delayed: true });

/** Loads both addresses; a failed load empties them. */
async function getLinks(): Promise<void> {
  const reply = await fetchLinks();
  store.updateState({ terms: text(reply.TermsAndConditions), policy: text(reply.DataPolicy) });
}

export const useSupportLinks = Object.assign(store, { getLinks });
