/**
 * Turns an OData query record into query text for the ledger.
 *
 * The builder (odata-query) percent-encodes the string values it writes, but
 * the transport encodes the whole address once more, so its encoded output
 * would reach the ledger as literal %xx text. Every value is therefore turned
 * into a literal here first (quotes doubled, nothing encoded) and handed to the
 * builder as raw text; values the transport cannot carry are refused.
 */
import Decimal from 'decimal.js';
import buildQuery, { raw } from 'odata-query';

import { guidValue, InvalidRequestValueError, odataString, transportSafe } from '../core/requestValues';

/** A filter: condition records, lists of them (joined by and), or OData text as it is. */
export type ODataFilter = string | Record<string, unknown> | readonly (string | Record<string, unknown>)[];

export interface ODataQuery {
  filter?: ODataFilter;
  /** Field names, each optionally followed by a blank and "asc" or "desc". */
  orderBy?: string | readonly (string | readonly [string, 'asc' | 'desc'])[];
  top?: number;
  skip?: number;
  /** Navigation names; a record expands a navigation with its own options. */
  expand?: string | Record<string, unknown> | readonly (string | Record<string, unknown>)[];
  count?: boolean;
  select?: string | readonly string[];
}

const COMPARISONS = new Set(['eq', 'ne', 'gt', 'ge', 'lt', 'le', 'has', 'startswith', 'endswith', 'contains', 'matchespattern']);
const LOGICAL = new Set(['and', 'or', 'not']);
const LAMBDAS = new Set(['any', 'all']);
const EXPAND_OPTIONS = new Set(['expand', 'levels', 'select', 'skip', 'top', 'count', 'orderby', 'filter']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

const refuse = (reason: string): never => {
  throw new InvalidRequestValueError(`the query ${reason}`);
};

/**
 * A number as the builder may write it. From 1e21 on JavaScript writes
 * numbers as "1e+21", whose "+" the server reads as a blank: such a number
 * (always a whole one) goes out in plain digits.
 */
function plainNumber(value: number): unknown {
  return Math.abs(value) < 1e21 ? value : raw(BigInt(value).toString());
}

/** A value compared with a field, as the builder should write it. */
function literal(value: unknown): unknown {
  if (typeof value === 'string') {
    return raw(odataString('a query value', value));
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? plainNumber(value) : refuse('holds a number that is not finite');
  }
  if (typeof value === 'boolean' || value === null || value instanceof Date) {
    return value;
  }
  if (Decimal.isDecimal(value)) {
    return value.isFinite() ? raw(value.toFixed()) : refuse('holds a number that is not finite');
  }
  if (Array.isArray(value)) {
    return value.map(literal);
  }
  if (isRecord(value) && 'type' in value) {
    return typedLiteral(value);
  }
  return refuse('holds a value of an unsupported kind');
}

function typedLiteral(value: Record<string, unknown>): unknown {
  switch (value.type) {
    case 'guid':
      return { type: 'guid', value: guidValue('a GUID in the query', value.value) };
    case 'raw':
      return typeof value.value === 'string' ? raw(transportSafe('raw query text', value.value)) : refuse('holds raw text that is not a text');
    case 'decimal':
      return typeof value.value === 'string' && /^-?\d+(\.\d+)?$/.test(value.value)
        ? value
        : refuse('holds a decimal literal that is not a decimal number');
    default:
      return refuse(`holds a literal of the unsupported type ${String(value.type)}`);
  }
}

function fieldName(name: string): string {
  return transportSafe('a query field name', name);
}

/** A filter node: text, a list of nodes, or a record of conditions. */
function filterNode(node: unknown): unknown {
  if (node === undefined || node === null) {
    return node;
  }
  if (typeof node === 'string') {
    return transportSafe('the filter text', node);
  }
  if (Array.isArray(node)) {
    return node.map(filterNode);
  }
  if (isRecord(node)) {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(node)) {
      out[fieldName(key)] = condition(key, value);
    }
    return out;
  }
  return refuse('holds a filter of an unsupported kind');
}

/** The value of one entry of a condition record. */
function condition(key: string, value: unknown): unknown {
  if (value === undefined) {
    return value;
  }
  if (key === '' && Array.isArray(value)) {
    return value.map(literal);
  }
  if (Array.isArray(value)) {
    return value.map(filterNode);
  }
  if (isRecord(value) && !('type' in value) && !Decimal.isDecimal(value)) {
    return LOGICAL.has(key) ? filterNode(value) : operators(value);
  }
  return literal(value);
}

/** A record of operators applied to one field, or of nested properties. */
function operators(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [op, value] of Object.entries(record)) {
    const name = fieldName(op);
    if (value === undefined) {
      out[name] = value;
    } else if (COMPARISONS.has(op)) {
      out[name] = literal(value);
    } else if (LOGICAL.has(op)) {
      out[name] = Array.isArray(value) ? value.map(filterNode) : filterNode(value);
    } else if (LAMBDAS.has(op)) {
      // The builder quotes a text given here without doubling its quotes.
      out[name] = typeof value === 'string' ? odataString('a query value', value).slice(1, -1) : filterNode(value);
    } else if (op === 'in') {
      out[name] = inList(value);
    } else {
      out[name] = condition(op, value);
    }
  }
  return out;
}

function inList(value: unknown): unknown[] {
  if (Array.isArray(value)) {
    return value.map(literal);
  }
  if (isRecord(value) && Array.isArray(value.value)) {
    const { type } = value;
    return value.value.map((item: unknown) => literal({ type, value: item }));
  }
  return refuse('holds an "in" condition without a list');
}

/** Texts of order, select and expand options: only transport safety to check. */
function plainTexts(value: unknown): unknown {
  if (typeof value === 'string') {
    return transportSafe('a query option', value);
  }
  if (Array.isArray(value)) {
    return value.map(plainTexts);
  }
  if (value === undefined || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return refuse('holds an option of an unsupported kind');
}

function expandNode(node: unknown): unknown {
  if (typeof node === 'string') {
    return transportSafe('an expansion', node);
  }
  if (Array.isArray(node)) {
    return node.map(expandNode);
  }
  if (!isRecord(node)) {
    return refuse('holds an expansion of an unsupported kind');
  }
  const withOptions = Object.keys(node).some((key) => EXPAND_OPTIONS.has(key.toLowerCase()));
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node)) {
    const name = transportSafe('an expansion', key);
    if (!withOptions) {
      out[name] = expandNode(value);
    } else if (key === 'filter') {
      out[name] = filterNode(value);
    } else if (key === 'expand') {
      out[name] = expandNode(value);
    } else {
      out[name] = plainTexts(value);
    }
  }
  return out;
}

function pageOption(name: string, value: unknown): number | undefined {
  if (value === undefined) {
    return undefined;
  }
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : refuse(`${name} must be a whole number`);
}

/** Query text beginning with "?", or "" when the record asks for nothing. */
export function buildODataQuery(query?: ODataQuery): string {
  if (!query) {
    return '';
  }
  if (query.count !== undefined && typeof query.count !== 'boolean') {
    refuse('count must be a flag');
  }
  const safe: Record<string, unknown> = {
    filter: query.filter === undefined ? undefined : filterNode(query.filter),
    orderBy: plainTexts(query.orderBy),
    top: pageOption('top', query.top),
    skip: pageOption('skip', query.skip),
    expand: query.expand === undefined ? undefined : expandNode(query.expand),
    count: query.count,
    select: plainTexts(query.select),
  };
  return buildQuery(Object.fromEntries(Object.entries(safe).filter(([, value]) => value !== undefined)));
}
