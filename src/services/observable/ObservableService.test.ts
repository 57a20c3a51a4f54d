import { ObservableService } from './ObservableService';
import { ObservableState, deepFreeze } from './ObservableState';

interface Sample {
  count: number;
  label: string;
}

const defaults: Sample = deepFreeze({ count: 0, label: '' });

class SampleService extends ObservableService<Sample> {
  protected readonly store = new ObservableState<Sample>(() => ({ ...defaults }));

  get sample(): Sample {
    return this.state;
  }

  watch(listener: (state: Sample) => void): () => void {
    return this.subscribe(listener, false);
  }

  run(...args: Parameters<ObservableService<Sample>['load']>): Promise<void> {
    return this.load(...args);
  }
}

const refused = new Error('refused');

describe('ObservableService load', () => {
  it.each([
    ['an empty read', () => Promise.resolve(undefined), undefined],
    ['a failed read', () => Promise.reject(refused), refused],
  ])('publishes nothing after %s and hands only a failure to `failed`', async (_name, read, failure) => {
    const service = new SampleService();
    const listener = jest.fn();
    service.watch(listener);
    const failed = jest.fn();

    await expect(service.run(read, failed)).resolves.toBeUndefined();

    expect(listener).not.toHaveBeenCalled();
    expect(service.sample).toEqual(defaults);
    expect(failed.mock.calls).toEqual(failure === undefined ? [] : [[failure]]);
  });

  it('publishes the fields read, and makes a change on the record current when the read completes', async () => {
    const service = new SampleService();
    let finish: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const failed = jest.fn();

    const slow = service.run(async () => {
      await pending;
      return (state: Sample) => ({ count: state.count + 1 });
    }, failed);
    await service.run(() => Promise.resolve({ label: 'loaded', count: 5 }), failed);
    expect(service.sample).toEqual({ count: 5, label: 'loaded' });
    finish();
    await slow;

    expect(service.sample).toEqual({ count: 6, label: 'loaded' });
    expect(failed).not.toHaveBeenCalled();
  });

  it('hands a listener that throws to `failed`, and fails when `failed` does', async () => {
    const service = new SampleService();
    const broken = new Error('listener broke');
    service.watch(() => {
      throw broken;
    });
    const failed = jest.fn();
    await service.run(() => Promise.resolve({ count: 1 }), failed);
    expect(failed).toHaveBeenCalledWith(broken);

    const rethrow = (error: unknown): void => {
      throw error;
    };
    await expect(service.run(() => Promise.resolve({ count: 2 }), rethrow)).rejects.toBe(broken);
  });
});
