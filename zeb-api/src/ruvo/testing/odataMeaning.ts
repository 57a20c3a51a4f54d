/**
 * Test helper: parses a $filter as it went over the wire and gives its meaning
 * as a small tree, such as ['and', ['eq', 'Author', '0xab'], ['ne', 'State', null]],
 * so that tests compare what a filter says rather than how it is spelled.
 */
import { filter as parseFilter } from 'odata-v4-parser';

export type Meaning = null | boolean | number | string | { guid: string } | Meaning[];

interface Token {
  type: string;
  raw: string;
  value: unknown;
}

const OPERATORS: Record<string, string> = {
  EqualsExpression: 'eq',
  NotEqualsExpression: 'ne',
  LesserThanExpression: 'lt',
  LesserOrEqualsExpression: 'le',
  GreaterThanExpression: 'gt',
  GreaterOrEqualsExpression: 'ge',
  HasExpression: 'has',
};

const NUMERIC = new Set(['Edm.SByte', 'Edm.Byte', 'Edm.Int16', 'Edm.Int32', 'Edm.Int64', 'Edm.Decimal', 'Edm.Double', 'Edm.Single']);

function literal(token: Token): Meaning {
  const text = decodeURIComponent(token.raw);
  switch (token.value) {
    case 'null':
      return null;
    case 'Edm.String':
      return text.slice(1, -1).replace(/''/g, "'");
    case 'Edm.Boolean':
      return text === 'true';
    case 'Edm.Guid':
      return { guid: text };
    default:
      if (typeof token.value === 'string' && NUMERIC.has(token.value)) {
        return Number(text);
      }
      throw new Error(`unexpected literal ${token.raw}`);
  }
}

/** Joined operands of one kind in a flat list: a and b and c gives [and, a, b, c]. */
function flatten(kind: string, token: Token): Meaning[] {
  if (token.type === (kind === 'and' ? 'AndExpression' : 'OrExpression')) {
    const { left, right } = token.value as { left: Token; right: Token };
    return [...flatten(kind, left), ...flatten(kind, right)];
  }
  return [meaning(token)];
}

function meaning(token: Token): Meaning {
  switch (token.type) {
    case 'AndExpression':
      return ['and', ...flatten('and', token)];
    case 'OrExpression':
      return ['or', ...flatten('or', token)];
    case 'BoolParenExpression':
    case 'ParenExpression':
    case 'CommonExpression':
      return meaning(token.value as Token);
    case 'NotExpression':
      return ['not', meaning(token.value as Token)];
    case 'Literal':
      return literal(token);
    case 'FirstMemberExpression':
    case 'MemberExpression':
      return meaning(token.value as Token);
    case 'LambdaVariableExpression':
      return token.raw;
    case 'PropertyPathExpression':
      return propertyPath(token);
    case 'MethodCallExpression': {
      const call = token.value as { method: string; parameters: Token[] };
      return [call.method, ...call.parameters.map(meaning)];
    }
    default: {
      const operator = OPERATORS[token.type];
      if (!operator) {
        throw new Error(`unexpected ${token.type}: ${token.raw}`);
      }
      const { left, right } = token.value as { left: Token; right: Token };
      return [operator, meaning(left), meaning(right)];
    }
  }
}

/** A field, or a lambda over a collection: Tags/any(t: t eq 'x') gives [any, Tags, [eq, t, x]]. */
function propertyPath(token: Token): Meaning {
  const { current, next } = token.value as { current?: Token; next?: Token };
  const lambda = next?.type === 'CollectionPathExpression' ? (next.value as Token) : undefined;
  if (current && lambda && (lambda.type === 'AnyExpression' || lambda.type === 'AllExpression')) {
    const { predicate } = lambda.value as { predicate: Token };
    return [lambda.type === 'AnyExpression' ? 'any' : 'all', decodeURIComponent(current.raw), meaning(predicate.value as Token)];
  }
  return decodeURIComponent(token.raw);
}

/** Splits text at a separator that stands outside string literals. */
function splitOutsideQuotes(text: string, separator: string): string[] {
  const parts: string[] = [];
  let quoted = false;
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] === "'") {
      quoted = !quoted;
    } else if (!quoted && text.startsWith(separator, i)) {
      parts.push(text.slice(start, i));
      start = i + separator.length;
      i += separator.length - 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

/**
 * The parser does not know `in`: `F in (a,b)` becomes `(F eq a or F eq b)`,
 * which means the same.
 */
function withoutIn(filter: string): string {
  const pieces = splitOutsideQuotes(filter, ' in (');
  let out = pieces[0];
  for (const piece of pieces.slice(1)) {
    const field = /([A-Za-z0-9_/]+)$/.exec(out)?.[1] ?? '';
    const [list, ...rest] = splitOutsideQuotes(piece, ')');
    const alternatives = splitOutsideQuotes(list, ',').map((item) => `${field} eq ${item}`);
    out = `${out.slice(0, out.length - field.length)}(${alternatives.join(' or ')})${rest.join(')')}`;
  }
  return out;
}

/** The meaning of a $filter given in its wire form (percent-encoded as sent). */
export function filterMeaning(wireFilter: string): Meaning {
  const text = withoutIn(wireFilter.replace(/%20/g, ' '));
  return meaning(parseFilter(text));
}

/** The query options of a recorded request address, each still in wire form. */
export function wireQuery(url: string): Record<string, string> {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const options: Record<string, string> = {};
  for (const part of query.split('&').filter(Boolean)) {
    const at = part.indexOf('=');
    options[decodeURIComponent(part.slice(0, at))] = part.slice(at + 1);
  }
  return options;
}
