/**
 * What a report may carry as it is, decided by where a value sits and what
 * it looks like: stack frames, error classes, screen and route names, levels,
 * releases, statuses, ledger hashes and ids that are not secrets. A value in
 * such a place that does not have the shape of its place goes through the text
 * rules like any other string.
 */

/** Text without blanks: a file, a function or a module of a stack frame. */
const NO_BLANKS = /^\S{1,500}$/;
/** An error's class ("AxiosError", "TypeError"). */
const CLASS_NAME = /^[A-Za-z_$][\w$.]{0,80}$/;
/** A screen or route name, optionally behind its navigator ("[Main] Home"). */
const ROUTE_NAME = /^(?!.*\d{6})(?:\[[A-Za-z0-9 ]{1,30}\] ?)?[A-Za-z][A-Za-z0-9_./-]{0,79}$/;
/** A level, a platform, a release ("kavro@1.4.0+120"), an environment, a method, a category. */
const PLAIN_TOKEN = /^[\w.@+/:-]{1,100}$/;
/** An id: a uuid, a number, a short slug ("ord-1766954400123"); too short for a key, no run of digits long enough for a card. */
const ID = /^(?!.*\d{13})[A-Za-z0-9_.:-]{1,48}$/;
const STATUS = /^[A-Za-z0-9_.-]{1,40}$/;
const LEDGER_HASH = /^(0x)?[0-9a-fA-F]{64}$/;
const TIMESTAMP = /^\d{4}-\d\d-\d\dT[\d:.]+(?:Z|[+-]\d\d:?\d\d)?$/;

/** Fields of a stack frame. */
const FRAME_FIELDS = new Set(['filename', 'function', 'module', 'abs_path', 'package', 'raw_function', 'instruction_addr', 'platform', 'context_line']);

/** Fields anywhere in a report, by name, and the shape their value must have. */
const FIELDS: Record<string, RegExp> = {
  event_id: /^[0-9a-fA-F-]{32,36}$/,
  level: PLAIN_TOKEN,
  platform: PLAIN_TOKEN,
  logger: PLAIN_TOKEN,
  release: PLAIN_TOKEN,
  dist: PLAIN_TOKEN,
  environment: PLAIN_TOKEN,
  category: PLAIN_TOKEN,
  method: PLAIN_TOKEN,
  currency: PLAIN_TOKEN,
  timestamp: TIMESTAMP,
  start_timestamp: TIMESTAMP,
  screen: ROUTE_NAME,
  screenname: ROUTE_NAME,
  route: ROUTE_NAME,
  routename: ROUTE_NAME,
  status: STATUS,
  statuscode: STATUS,
  status_code: STATUS,
  errorcode: STATUS,
  error_code: STATUS,
  countrycode: STATUS,
  currencycode: STATUS,
};

/** Fields of a breadcrumb of the navigation: where the customer came from and went to. */
const NAVIGATION_FIELDS = new Set(['from', 'to']);
const HASH_NAME = /^(?:tx|transaction|block)?_?hash$|^(?:tx|transaction)_?id$/i;
const ID_NAME = /^(?:id|uuid|guid)$|[a-z0-9](?:Id|ID)$|_id$/;

export interface Place {
  key: string;
  /** The names of the fields above, innermost last. */
  parents: readonly string[];
}

/** Whether a string may stay as it is in this place of a report. */
export function passesAsIs(value: string, { key, parents }: Place): boolean {
  const name = key.toLowerCase();
  if (parents.includes('frames') && FRAME_FIELDS.has(name)) {
    return NO_BLANKS.test(value);
  }
  if (name === 'type' && parents.includes('exception')) {
    return CLASS_NAME.test(value);
  }
  if (NAVIGATION_FIELDS.has(name) && parents[parents.length - 1] === 'data') {
    return ROUTE_NAME.test(value);
  }
  if (HASH_NAME.test(key)) {
    return LEDGER_HASH.test(value) || ID.test(value);
  }
  const shape = FIELDS[name];
  if (shape) {
    return shape.test(value);
  }
  return ID_NAME.test(key) && ID.test(value);
}
