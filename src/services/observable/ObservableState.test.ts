import { ObservableState, deepFreeze } from './ObservableState';

interface Sample {
  count: number;
  items: readonly string[];
}

const defaults: Sample = deepFreeze({ count: 0, items: [] });

const makeStore = () => new ObservableState<Sample>(() => ({ ...defaults }));

describe('ObservableState', () => {
  it('starts at a copy of the default record', () => {
    const store = makeStore();
    expect(store.state).toEqual(defaults);
    expect(store.state).not.toBe(defaults);
  });

  it('calls a new listener at once unless told not to', () => {
    const store = makeStore();
    const eager = jest.fn();
    const quiet = jest.fn();
    store.subscribe(eager);
    store.subscribe(quiet, false);
    expect(eager).toHaveBeenCalledWith(store.state);
    expect(quiet).not.toHaveBeenCalled();
    const record = { count: 1, items: [] };
    store.next(record);
    expect(quiet).toHaveBeenCalledWith(record);
  });

  it('calls the listeners in subscription order with the whole record', () => {
    const store = makeStore();
    const calls: string[] = [];
    store.subscribe(() => calls.push('first'), false);
    store.subscribe(() => calls.push('second'), false);
    store.subscribe(() => calls.push('third'), false);
    store.next({ count: 2, items: ['a'] });
    expect(calls).toEqual(['first', 'second', 'third']);
  });

  it('runs one pass over the listeners registered when it began', () => {
    const store = makeStore();
    const calls: string[] = [];
    const late = () => calls.push('late');
    let removeSecond: () => void = () => undefined;
    store.subscribe(
      () => {
        calls.push('first');
        removeSecond();
        store.subscribe(late, false);
      },
      false,
    );
    removeSecond = store.subscribe(() => calls.push('second'), false);
    store.next({ count: 1, items: [] });
    expect(calls).toEqual(['first', 'second']);
    calls.length = 0;
    store.next({ count: 2, items: [] });
    expect(calls).toEqual(['first', 'late']);
  });

  it('unsubscribing removes every registration of that listener, and only that one', () => {
    const store = makeStore();
    const twice = jest.fn();
    const other = jest.fn();
    const remove = store.subscribe(twice, false);
    store.subscribe(twice, false);
    store.subscribe(other, false);
    remove();
    store.next({ count: 1, items: [] });
    expect(twice).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    expect(store.listeners).toEqual([other]);
  });

  it('update publishes a new record built on the current one', () => {
    const store = makeStore();
    store.next({ count: 5, items: ['x'] });
    const before = store.state;
    const listener = jest.fn();
    store.subscribe(listener, false);
    const after = store.update((state) => ({ count: state.count + 1 }));
    expect(after).toEqual({ count: 6, items: ['x'] });
    expect(after).not.toBe(before);
    expect(before).toEqual({ count: 5, items: ['x'] });
    expect(listener).toHaveBeenCalledWith(after);
  });

  it('resetState tells the listeners and leaves the default record as it was', () => {
    const store = makeStore();
    store.next({ count: 3, items: ['y'] });
    const listener = jest.fn();
    store.subscribe(listener, false);
    store.reset();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.state).toEqual({ count: 0, items: [] });
    expect(store.state).not.toBe(defaults);
    expect(Object.isFrozen(defaults.items)).toBe(true);
  });
});
