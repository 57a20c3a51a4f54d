/**
 * The query records and function parameters that the ledger operations build
 * from their arguments.
 */
import { guidValue, hexValue, odataString, pageValue, wholeNumber } from '../core/requestValues';
import type { ODataFilter, ODataQuery } from './odataQuery';

const DEFAULT_PAGE_SIZE = 15;

/** The fields of a record that hold a value. */
const given = <T extends object>(fields: T): Partial<T> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;

export interface AssetFilterArgs {
  address?: string;
  assetIds?: readonly (string | number)[];
}

export interface AssetsArgs extends AssetFilterArgs, Omit<ODataQuery, 'filter'> {
  /** Expand the custom definition items and translations; true when absent. */
  expandItems?: boolean;
  filter?: ODataFilter;
}

export interface SignedTransactionsArgs {
  address?: string;
  /** Absent counts as true; false keeps only transactions of type 10. */
  showAll?: boolean;
  pageSize?: number;
  pageNumber?: number;
}

export interface UnsignedTransactionsArgs {
  address?: string;
  pageSize?: number;
  pageNumber?: number;
}

export interface SparkOperationsArgs {
  address?: string;
  addresses?: readonly string[];
  assetId?: string;
  pageSize?: number;
  pageNumber?: number;
  direction?: string;
}

export interface InvoicesArgs extends Omit<ODataQuery, 'filter'> {
  userId?: string;
  filter?: ODataFilter;
}

/** Author (lower case) when an address is given, then Id in the asset ids when there are any. */
export function assetFilter({ address, assetIds }: AssetFilterArgs): Record<string, unknown>[] {
  const filter: Record<string, unknown>[] = [];
  if (address !== undefined && address !== null && address !== '') {
    filter.push({ Author: hexValue('the address', address).toLowerCase() });
  }
  if (assetIds && assetIds.length > 0) {
    const ids = assetIds.map((id) => (typeof id === 'number' ? Number(wholeNumber('an asset id', id)) : hexValue('an asset id', id)));
    filter.push({ Id: { in: ids } });
  }
  return filter;
}

export function assetsQuery({ address, assetIds, expandItems = true, ...further }: AssetsArgs): ODataQuery {
  const query: ODataQuery = { filter: assetFilter({ address, assetIds }) };
  if (expandItems) {
    query.expand = ['CustomDefinitionItems', { Translations: { expand: ['CustomDefinitionItems'] } }];
  }
  return { ...query, ...given(further) };
}

/** Every balance row of one address. */
export function balancesQuery(address: unknown): ODataQuery {
  return { count: true, filter: [{ Address: hexValue('the address', address) }] };
}

function page(pageSize: unknown, pageNumber: unknown): { top: number; skip: number } {
  const size = pageValue('the page size', pageSize, DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE;
  const number = pageValue('the page number', pageNumber, 1, 1);
  return { top: size, skip: size * (number - 1) };
}

export function signedTransactionsQuery({ address, showAll, pageSize, pageNumber }: SignedTransactionsArgs): ODataQuery {
  const filter: Record<string, unknown>[] = [];
  if (showAll === false) {
    filter.push({ TypeId: 10 });
  }
  filter.push({ SignedBy: hexValue('the address', address) }, { State: { ne: 'Received' } }, { State: { ne: null } });
  return { ...page(pageSize, pageNumber), filter, orderBy: [['OnUpdated', 'desc']] };
}

export function unsignedTransactionsQuery({ address, pageSize, pageNumber }: UnsignedTransactionsArgs): ODataQuery {
  return {
    ...page(pageSize, pageNumber),
    filter: [{ SignedBy: hexValue('the address', address) }, { or: [{ State: 'Received' }, { State: null }] }],
    orderBy: [['OnCreated', 'desc']],
  };
}

const quotedAddresses = (addresses: readonly unknown[]): string =>
  addresses.map((address) => odataString('an address', hexValue('an address', address))).join(',');

/** The one address, or else every member of the list, as an OData list of texts. */
export function addressList(address: unknown, addresses: readonly unknown[] | undefined): string {
  return address !== undefined ? quotedAddresses([address]) : quotedAddresses(addresses ?? []);
}

/** Function parameters of the spark operation search. */
export function sparkSearchParameters({ address, addresses, assetId, pageSize, pageNumber, direction }: SparkOperationsArgs): string {
  const listed = quotedAddresses(addresses ?? []);
  const parameters = [
    `addresses=[${listed || odataString('the address', hexValue('the address', address).toLowerCase())}]`,
    `direction=${odataString('the direction', direction ?? 'All')}`,
  ];
  if (assetId !== undefined && assetId !== null && assetId !== '') {
    parameters.push(`uniqueAssetId=${odataString('the asset id', hexValue('the asset id', assetId))}`);
  }
  parameters.push(
    `pageNumber=${pageValue('the page number', pageNumber, 1)}`,
    `pageSize=${pageValue('the page size', pageSize, DEFAULT_PAGE_SIZE)}`,
  );
  return parameters.join(',');
}

const asList = (filter: ODataFilter | undefined): (string | Record<string, unknown>)[] =>
  filter === undefined ? [] : Array.isArray(filter) ? [...(filter as (string | Record<string, unknown>)[])] : [filter as string | Record<string, unknown>];

export function invoicesQuery({ userId, filter, ...further }: InvoicesArgs): ODataQuery {
  const built =
    userId !== undefined && userId !== null && userId !== ''
      ? [{ CreatedBy: { type: 'guid', value: guidValue('the user id', userId) } }, ...asList(filter)]
      : filter;
  return { filter: built, orderBy: ['CreatedOn desc'], ...given(further) };
}
