/*
 * Checks the slice reducers by folding lists of actions over a starting state and comparing the
 * state that results. The first two groups cover the generic `createReducer` and the request
 * slice, including when a running transfer is cancelled. The last covers the accumulating variant,
 * which merges pages of entries by an id key. Action maps are tested through `createReducer`,
 * because their handlers return only the fields to lay over the state.
 */
import type { UnknownAction } from 'redux';

import { getDefaultActionNames } from '../constants/actionFamily';
import { createHttpRequestClearableAccumulativeReducer, getCHRCARInitialState } from './accumulative';
import {
  createHttpRequestReducer,
  createInitialState,
  createReducer,
  InitialHttpRequestReducerState,
} from './reducers';
import type { HttpRequestState } from './types';

const family = getDefaultActionNames('SLICE');

const handle = () => ({ cancel: jest.fn() });

describe('createReducer', () => {
  it('lays a handler result over the state, else asks the fallback or keeps the state', () => {
    const fallback = jest.fn((state: { a: number; b: number } | undefined) => ({ ...state!, b: 9 }));
    const reducer = createReducer({ a: 1, b: 2 }, { SET_A: () => ({ a: 5 }) }, fallback);
    // An undefined state falls back to the initial one, so `b` is still 2 although the handler
    // returned only `a`.
    expect(reducer(undefined, { type: 'SET_A' })).toEqual({ a: 5, b: 2 });
    expect(reducer({ a: 1, b: 2 }, { type: 'OTHER' })).toEqual({ a: 1, b: 9 });
    const plain = createReducer({ a: 1 }, {});
    const state = { a: 1 };
    // The map inherits a `toString` member, which must not be taken for a handler. The check for
    // own properties prevents that, and the very same state object comes back.
    expect(plain(state, { type: 'toString' })).toBe(state);
  });
});

describe('createHttpRequestReducer', () => {
  const run = (initial: HttpRequestState, actions: UnknownAction[], start: HttpRequestState = initial) =>
    actions.reduce(createReducer(initial, createHttpRequestReducer(initial, family)), start);

  it('cancels the running request once when a newer one starts and keeps the data', () => {
    const older = handle();
    const newer = handle();
    const state = run(createInitialState('held'), [
      { type: family.requested, request: Promise.resolve(), cancelTokenSource: older },
      { type: family.requested, request: Promise.resolve(), cancelTokenSource: newer },
    ]);
    // The first action finds no handle to cancel; the second cancels the one the first had stored.
    // `data` survives because the requested handler does not return that field.
    expect(older.cancel).toHaveBeenCalledTimes(1);
    expect(newer.cancel).not.toHaveBeenCalled();
    expect(state).toMatchObject({ data: 'held', cancelTokenSource: newer, error: null });
  });

  it.each([
    ['received', { type: family.received, data: 'new' }, { data: 'new', request: null, error: null, cancelTokenSource: null }],
    ['error', { type: family.error, error: 'bad' }, { data: null, request: null, error: 'bad', cancelTokenSource: null }],
  ])('%s settles the slice', (_name, action, expected) => {
    // The slice holds "old" before the action under test, which shows that an error puts the
    // initial data, null, back instead of keeping the last reply.
    const state = run(InitialHttpRequestReducerState, [{ type: family.received, data: 'old' }, action]);
    expect(state).toEqual(expected);
  });

  // Clear lays the initial state over the current one. `InitialHttpRequestReducerState` has no
  // `cancelTokenSource` field, so the cancelled handle stays in the slice; `createInitialState`
  // sets the field to null and so removes it.
  it.each([
    ['InitialHttpRequestReducerState', InitialHttpRequestReducerState, true],
    ['createInitialState', createInitialState(null), false],
  ])('clear on a slice built from %s', (_name, initial, keepsHandle) => {
    const running = handle();
    const state = run(initial, [
      { type: family.requested, request: Promise.resolve(), cancelTokenSource: running },
      { type: family.clear },
    ]);
    expect(running.cancel).toHaveBeenCalledTimes(1);
    expect(state.cancelTokenSource === running).toBe(keepsHandle);
    expect(state.request).toBeNull();
  });

  it('leaves the state alone for a member the family record lacks', () => {
    const map = createHttpRequestReducer(InitialHttpRequestReducerState, { requested: 'R', received: 'D', error: 'E' });
    // Without a `clear` member no handler is added, so such an action would reach the fallback or
    // leave the state unchanged.
    expect(Object.keys(map)).toEqual(['R', 'D', 'E']);
  });
});

describe('createHttpRequestClearableAccumulativeReducer', () => {
  const build = (idKey: string) => {
    const { actionMap, initialState } = createHttpRequestClearableAccumulativeReducer(family, idKey);
    // The map and the initial state come from the same call and are used together, so each case
    // starts from a fresh slice.
    return (actions: UnknownAction[]) => actions.reduce(createReducer(initialState, actionMap), initialState);
  };

  // In each row the second page is received on top of the first. An entry with a known id is
  // replaced by the newer one: numeric ids are expected in ascending order, text ids in the order
  // first seen. Entries without the id key cannot be matched, so both are kept, even when equal.
  it.each([
    ['numeric ids', 'Id', [{ Id: 5, v: 'old' }, { Id: 2 }], [{ Id: 3 }, { Id: 5, v: 'new' }], [{ Id: 2 }, { Id: 3 }, { Id: 5, v: 'new' }]],
    ['text ids', 'Id', [{ Id: 'b', v: 'old' }, { Id: 'a' }], [{ Id: 'c' }, { Id: 'b', v: 'new' }], [{ Id: 'b', v: 'new' }, { Id: 'a' }, { Id: 'c' }]],
    ['a page without the id key', 'Id', [{ x: 1 }], [{ x: 1 }], [{ x: 1 }, { x: 1 }]],
  ])('merges %s', (_name, idKey, held, page, expected) => {
    const state = build(idKey)([
      { type: family.received, data: held },
      { type: family.received, data: page },
    ]);
    expect(state.data).toEqual(expected);
  });

  // An error is expected to empty the accumulated list, and clear to restore the full initial
  // state.
  it.each([
    ['clearableReceived after requested', [{ type: family.requested, request: Promise.resolve() }, { type: family.clearableReceived, data: [1] }], { data: [1], isLoading: false }],
    ['error', [{ type: family.received, data: [1] }, { type: family.error, error: 'e' }], { data: [], error: 'e', isLoading: false }],
    ['clear', [{ type: family.received, data: [1] }, { type: family.clear }], getCHRCARInitialState()],
  ])('%s', (_name, actions, expected) => {
    // `toMatchObject` compares only the fields a row names, so the rows may leave out the rest of
    // the slice.
    expect(build('Id')(actions)).toMatchObject(expected);
  });
});
