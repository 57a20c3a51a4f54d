import { errorMessage, log } from '@kavro/adapters';
import { RuvoApi } from '@velgrand/zeb-api';

import { useRawAssetBalance, type BalanceEntry, type RawBalances } from '../useRawAssetBalance';

interface InFlight {
  /** Running number of the request: later requests have higher numbers. */
  serial: number;
  address: string;
  done: Promise<void>;
}

let started = 0;
let inFlight: InFlight | null = null;
/** The address whose balances the store holds; null until an answer was kept. */
let heldFor: string | null = null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The balance request in flight for the whole process, if any. */
export const balanceRequestInFlight = (): Promise<void> | null => inFlight?.done ?? null;

/** The answer's balance rows, or null when the request failed or its body could not be read. */
async function fetchBalanceRows(address: string): Promise<unknown[] | null> {
  try {
    const reply = await RuvoApi.getUserBalances({ address });
    const { status } = reply.info();
    if (status < 200 || status >= 300) {
      log.warn('Balances not loaded', `status ${status}`);
      return null;
    }
    const body = reply.json();
    if (!isRecord(body)) {
      return null;
    }
    return Array.isArray(body.value) ? (body.value as unknown[]) : [];
  } catch (error) {
    log.warn('Balances not loaded', errorMessage(error));
    return null;
  }
}

/** One entry per asset id of the rows; a later row of the same id wins. */
export function balancesOf(rows: readonly unknown[]): Record<string, BalanceEntry> {
  const next: Record<string, BalanceEntry> = {};
  for (const row of rows) {
    if (isRecord(row) && typeof row.UniqueAssetId === 'string' && row.UniqueAssetId) {
      next[row.UniqueAssetId] = { uniqueAssetId: row.UniqueAssetId, amount: row.Amount, address: row.Address };
    }
  }
  return next;
}

const amountIn = (entry: unknown): unknown => (isRecord(entry) ? entry.amount : entry);

/** Whether a balance appeared, changed (strictly) or disappeared. */
export function balancesDiffer(held: RawBalances, next: Record<string, BalanceEntry>): boolean {
  const nextIds = Object.keys(next);
  if (nextIds.some((id) => !(id in held) || amountIn(held[id]) !== next[id].amount)) {
    return true;
  }
  return Object.keys(held).some((id) => !(id in next));
}

/**
 * Empties the store when it holds the balances of another address than the
 * given one, so that a new wallet never shows the balances of the one before,
 * not even while its own are on their way or when they fail to come.
 */
export function keepBalancesOf(address: string): void {
  if (heldFor === null || heldFor === address) {
    return;
  }
  heldFor = null;
  if (Object.keys(useRawAssetBalance.getState()).length > 0) {
    useRawAssetBalance.updateState({});
  }
}

async function sendRequest(address: string, readAddress: () => string): Promise<void> {
  const rows = await fetchBalanceRows(address);
  if (readAddress() !== address) {
    // The wallet changed meanwhile: these balances belong to another address.
    return;
  }
  if (!rows) {
    return;
  }
  const next = balancesOf(rows);
  heldFor = address;
  if (balancesDiffer(useRawAssetBalance.getState(), next)) {
    useRawAssetBalance.updateState(next);
  }
}

export interface RefreshOptions {
  /**
   * The balances changed after this call (a balance event, a reconnection):
   * a request that was already on its way cannot hold the change, so one
   * more request follows it.
   */
  newer?: boolean;
}

/**
 * Asks the ledger for the balances of the current address, one request at a
 * time for the whole process. A caller that finds a request in flight waits
 * for it and sends none of its own when that request answers its question:
 * the same address and, with `newer`, sent after the call.
 */
export async function refreshBalances(readAddress: () => string, { newer = false }: RefreshOptions = {}): Promise<void> {
  const since = started;
  for (;;) {
    if (!readAddress()) {
      return;
    }
    const current = inFlight;
    if (!current) {
      break;
    }
    await current.done;
    if (current.address === readAddress() && (!newer || current.serial > since)) {
      return;
    }
  }
  const address = readAddress();
  keepBalancesOf(address);
  started += 1;
  const request: InFlight = { serial: started, address, done: Promise.resolve() };
  request.done = sendRequest(address, readAddress).finally(() => {
    if (inFlight === request) {
      inFlight = null;
    }
  });
  inFlight = request;
  await request.done;
}
