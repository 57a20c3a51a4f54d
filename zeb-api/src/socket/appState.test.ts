import { ACTIVATION_DELAY_MS, ManualAppStateSource, appStateHub, setAppStateSource } from './appState';

let source: ManualAppStateSource;
let told: string[];
let unsubscribe: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  source = new ManualAppStateSource('active');
  setAppStateSource(source);
  told = [];
  unsubscribe = appStateHub.subscribe((state) => told.push(state));
});

afterEach(() => {
  unsubscribe();
  setAppStateSource(null);
  jest.useRealTimers();
});

describe('appStateHub', () => {
  it('reports leaving the foreground at once and a return only after 10 s of staying active', () => {
    source.set('background');
    expect(told).toEqual(['background']);
    source.set('active');
    jest.advanceTimersByTime(ACTIVATION_DELAY_MS - 1);
    expect(told).toEqual(['background']);
    jest.advanceTimersByTime(1);
    expect(told).toEqual(['background', 'active']);
  });

  it('never reports an activation that ends after 3 s', () => {
    source.set('background');
    source.set('active');
    jest.advanceTimersByTime(3000);
    source.set('background');
    jest.advanceTimersByTime(ACTIVATION_DELAY_MS * 2);
    expect(told).toEqual(['background']);
  });

  it('does not report a move between two states that are both not active', () => {
    source.set('inactive');
    source.set('background');
    expect(told).toEqual(['inactive']);
  });

  it('starts from the state at the first subscription and shares one platform listener', () => {
    unsubscribe();
    source = new ManualAppStateSource('background');
    setAppStateSource(source);
    const other: string[] = [];
    unsubscribe = appStateHub.subscribe((state) => told.push(state));
    const unsubscribeOther = appStateHub.subscribe((state) => other.push(state));
    expect(source.listenerCount).toBe(1);
    source.set('inactive');
    expect(told).toEqual([]);
    source.set('active');
    jest.advanceTimersByTime(ACTIVATION_DELAY_MS);
    expect(told).toEqual(['active']);
    expect(other).toEqual(['active']);
    unsubscribeOther();
    unsubscribe();
    expect(source.listenerCount).toBe(0);
    unsubscribe = () => undefined;
  });

  it('drops a pending activation when the last subscriber leaves', () => {
    source.set('background');
    source.set('active');
    unsubscribe();
    expect(jest.getTimerCount()).toBe(0);
    unsubscribe = () => undefined;
  });
});
