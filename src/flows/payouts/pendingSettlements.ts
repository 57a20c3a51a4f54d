import { errorMessage, log, plainStorage } from '@kavro/adapters';

import { AsyncStorageKeys } from '@/constants/storageKeys';
import type { PayToUserRequest } from '@/services/mastercard/types';
import type { LedgerTransactionId } from '@/services/transactions';

/** The money actions that end in a pay-out after the ledger completes. */
export type SettlementKind = 'unitSale' | 'goalSale' | 'withdrawal';

/**
 * How a kept settlement ended when the customer has not seen it yet:
 * "unknown" (its pay-out went out without an answer, or the ledger gave no
 * outcome in time) or "failed" (the ledger failed one of its transactions).
 */
export type SettlementEnd = 'unknown' | 'failed';

/**
 * A signed settlement waiting for the ledger: enough to check its
 * transactions and request its pay-out again after a restart. It holds the
 * pay-out request as the flow built it (amount, target account, order ids)
 * and nothing secret.
 */
export interface PendingSettlement {
  id: string;
  kind: SettlementKind;
  transactionIds: LedgerTransactionId[];
  payout: PayToUserRequest;
  /** Set just before the pay-out request is sent: a set claim is never paid again. */
  payoutRequested: boolean;
  /** Epoch milliseconds of the signing. */
  createdAt: number;
  /**
   * How long it has waited for the ledger, summed from pass to pass with no
   * step longer than a day and none below zero, so that a phone clock set
   * wrong (or set right meanwhile) neither gives it up early nor holds it for ever.
   */
  waitedMs?: number;
  /** Epoch milliseconds of the last pass that found the ledger still open. */
  checkedAt?: number;
  /** The id of the customer who signed it: only that customer's session requests its pay-out. */
  userId?: string;
  /** The address of the signing wallet, lower-cased (records kept before the user id was stored). */
  owner?: string;
  /** Set once it ended without a pay-out; kept until the customer has seen it. */
  ended?: SettlementEnd;
}

const KINDS: readonly string[] = ['unitSale', 'goalSale', 'withdrawal'];
const ENDS: readonly string[] = ['unknown', 'failed'];
const PREFIX = AsyncStorageKeys.pendingSettlementPrefix;

const isId = (value: unknown): value is LedgerTransactionId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optional = (value: unknown, check: (value: unknown) => boolean) => value === undefined || check(value);

export function isPendingSettlement(value: unknown): value is PendingSettlement {
  if (!isRecord(value) || !isRecord(value.payout) || !isRecord(value.payout.paymentAmount)) {
    return false;
  }
  return (
    typeof value.id === 'string' &&
    value.id !== '' &&
    typeof value.kind === 'string' &&
    KINDS.includes(value.kind) &&
    Array.isArray(value.transactionIds) &&
    value.transactionIds.every(isId) &&
    typeof value.payoutRequested === 'boolean' &&
    typeof value.createdAt === 'number' &&
    optional(value.waitedMs, (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0) &&
    optional(value.checkedAt, (v) => typeof v === 'number' && Number.isFinite(v)) &&
    optional(value.owner, (v) => typeof v === 'string') &&
    optional(value.userId, (v) => typeof v === 'string' && v !== '') &&
    optional(value.ended, (v) => typeof v === 'string' && ENDS.includes(v)) &&
    typeof value.payout.paymentAmount.amount === 'string'
  );
}

const keyOf = (id: string) => `${PREFIX}${id}`;

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The record under a key; undefined when there is none, null when its text cannot be read. */
async function readOne(key: string): Promise<PendingSettlement | null | undefined> {
  const text = await plainStorage.getItem(key);
  if (text === null) {
    return undefined;
  }
  const value = parsed(text);
  return isPendingSettlement(value) && keyOf(value.id) === key ? value : null;
}

const writeOne = (settlement: PendingSettlement) => plainStorage.setItem(keyOf(settlement.id), JSON.stringify(settlement));

/** Text that cannot be read goes under a key of its own, next to the readable records; nothing overwrites it. */
const asideKey = (name: string) => `${AsyncStorageKeys.unreadableSettlementPrefix}${Date.now()}-${name}`;

/**
 * Moves the former single list to one record per settlement. Each readable
 * entry gets its own record; an entry or a list that cannot be read is kept
 * as a record of its own, shown to the customer as unknown, and never paid.
 */
async function migrateList(): Promise<void> {
  const text = await plainStorage.getItem(AsyncStorageKeys.pendingSettlements);
  if (text === null) {
    return;
  }
  const value = parsed(text);
  // The whole text when it is no list; otherwise each entry on its own.
  const entries: unknown[] = Array.isArray(value) ? value : [undefined];
  let unreadable = 0;
  for (const [index, entry] of entries.entries()) {
    // The list's records always had an instant; one without is dated now rather than lost.
    const record = isRecord(entry) && entry.createdAt === undefined ? { ...entry, createdAt: Date.now() } : entry;
    if (isPendingSettlement(record)) {
      if ((await plainStorage.getItem(keyOf(record.id))) === null) {
        await writeOne(record);
      }
    } else {
      unreadable += 1;
      const raw = Array.isArray(value) ? JSON.stringify(entry) : text;
      await plainStorage.setItem(`${PREFIX}unreadable-${Date.now()}-${index}`, raw);
    }
  }
  if (unreadable > 0) {
    log.warn('Kept settlements partly unreadable; the unreadable part is kept aside', String(unreadable));
  }
  await plainStorage.removeItem(AsyncStorageKeys.pendingSettlements);
}

/** Every kept record: the readable ones, and the keys of those that cannot be read. */
async function readAll(): Promise<{ settlements: PendingSettlement[]; unreadable: string[] }> {
  await migrateList();
  const keys = (await plainStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX)).sort();
  const settlements: PendingSettlement[] = [];
  const unreadable: string[] = [];
  for (const key of keys) {
    const record = await readOne(key);
    if (record) {
      settlements.push(record);
    } else if (record === null) {
      unreadable.push(key);
    }
  }
  if (unreadable.length > 0) {
    log.warn('Kept settlements with an unknown shape', String(unreadable.length));
  }
  settlements.sort((a, b) => a.createdAt - b.createdAt);
  return { settlements, unreadable };
}

const changeListeners = new Set<() => void>();

/** Calls the listener after each stored change of the kept settlements; returns its removal. */
export function onPendingSettlementsChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

const changed = (): void => [...changeListeners].forEach((listener) => listener());

// Reads and writes of the records: one at a time, so that a claim is never taken twice.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

/** The settlements kept in plain storage, one record each, until the customer has seen how they ended. */
export const pendingSettlements = {
  list: (): Promise<PendingSettlement[]> => serialised(async () => (await readAll()).settlements),

  /** Every kept record: the readable ones, and the keys of those that cannot be read (never paid, shown as unknown until seen). */
  read: (): Promise<{ settlements: PendingSettlement[]; unreadable: string[] }> => serialised(readAll),

  save: (settlement: PendingSettlement): Promise<void> =>
    serialised(async () => {
      await writeOne(settlement);
      // Read back: a store that answers but keeps nothing has not kept it.
      const kept = await readOne(keyOf(settlement.id));
      if (!kept || JSON.stringify(kept) !== JSON.stringify(settlement)) {
        throw new Error('The settlement was not kept');
      }
      changed();
    }),

  /**
   * Marks the settlement's pay-out as requested. False when it is unknown,
   * unreadable, ended or already marked, so that a second caller (a parallel
   * trigger, or the same settlement after a restart) never requests it again.
   */
  claimPayout: (id: string): Promise<boolean> =>
    serialised(async () => {
      const found = await readOne(keyOf(id));
      if (!found || found.payoutRequested || found.ended) {
        return false;
      }
      await writeOne({ ...found, payoutRequested: true });
      return true;
    }),

  /** Records how long the settlement has waited for the ledger; nothing listens for it. */
  noteWait: (id: string, waitedMs: number, checkedAt: number): Promise<void> =>
    serialised(async () => {
      const found = await readOne(keyOf(id));
      if (found && !found.payoutRequested && !found.ended) {
        await writeOne({ ...found, waitedMs, checkedAt });
      }
    }),

  /** Records how the settlement ended without a pay-out; it stays until the customer has seen it. */
  end: (id: string, ended: SettlementEnd): Promise<void> =>
    serialised(async () => {
      const found = await readOne(keyOf(id));
      if (found && found.ended !== ended) {
        await writeOne({ ...found, ended });
        changed();
      }
    }),

  remove: (id: string): Promise<void> =>
    serialised(async () => {
      if ((await plainStorage.getItem(keyOf(id))) !== null) {
        await plainStorage.removeItem(keyOf(id));
        changed();
      }
    }),

  /** Moves an unreadable record aside once the customer has seen it: kept, never shown or paid again. */
  setAside: (key: string): Promise<void> =>
    serialised(async () => {
      const text = await plainStorage.getItem(key);
      if (text !== null) {
        await plainStorage.setItem(asideKey(key.slice(PREFIX.length)), text);
        await plainStorage.removeItem(key);
        changed();
      }
    }),
};

/** Removes a settlement whose outcome is known and shown; a failed removal is logged (the claim keeps it from being paid again). */
export function forgetSettlement(id: string): Promise<void> {
  return pendingSettlements
    .remove(id)
    .catch((error: unknown) => log.warn('Settled pay-out not removed from storage', errorMessage(error)));
}

/** Settlements a running flow is waiting for: resuming leaves them to it. */
export const settlementsInFlight = new Set<string>();
