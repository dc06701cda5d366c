/*
 * Checks how calls to an on-demand function end when the code is in, still to be fetched, or
 * unreachable, and what the idle prefetch fetches and when. The call tests share a scripted kit
 * whose imports stay pending until the test resolves or rejects them, so a test can look at the
 * state before and after the code arrives. The prefetch test loads its own copy of the module and
 * runs on fake timers, since the prefetch keeps module-level state and runs once per copy.
 */
import { LoadSlot, onDemandFunction } from './onDemand';

type Kit = { greet: (name: string, done?: (text: string) => void) => Promise<string> };

/** A module whose fetches the test settles by hand, one at a time. */
function scriptedKit() {
  // One entry per importer call, in call order: `calls[0]` settles the first fetch, `calls[1]` the
  // one made after a failure.
  const calls: { resolve: (m: Kit) => void; reject: (e: Error) => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<Kit>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  const greet = jest.fn((name: string, done?: (text: string) => void) => {
    // The callback fires before the promise is returned, so a test can tell a direct call from one
    // that waited for a promise.
    done?.(`hello ${name}`);
    return Promise.resolve(`greeted ${name}`);
  });
  const fetchFailed = jest.fn((name: string, done?: (text: string) => void) => {
    done?.(`no code for ${name}`);
    // A plain string rather than a promise: the fallback runs inside a `then` handler, which wraps
    // its return value for the caller.
    return 'not greeted';
  });
  const slot = new LoadSlot(importer);
  const call = onDemandFunction(slot, (m: Kit) => m.greet, fetchFailed);
  return { slot, importer, calls, greet, fetchFailed, call };
}

describe('a function of an on-demand module', () => {
  it('runs within the call itself once the module is in, as a direct call would', async () => {
    const kit = scriptedKit();
    const first = kit.slot.load();
    kit.calls[0].resolve({ greet: kit.greet });
    await first;
    const done = jest.fn();
    const result = kit.call('Ann', done);
    // A tap's handler (and a test right after it) sees the call made before anything awaits.
    expect(done).toHaveBeenCalledWith('hello Ann');
    await expect(result).resolves.toBe('greeted Ann');
    expect(kit.importer).toHaveBeenCalledTimes(1);
  });

  it('fetches the module first when it is not in, then runs with the same arguments', async () => {
    const kit = scriptedKit();
    const done = jest.fn();
    const result = kit.call('Bo', done);
    expect(kit.greet).not.toHaveBeenCalled();
    kit.calls[0].resolve({ greet: kit.greet });
    await expect(result).resolves.toBe('greeted Bo');
    expect(kit.greet).toHaveBeenCalledWith('Bo', done);
    expect(done).toHaveBeenCalledWith('hello Bo');
  });

  it('ends in its failure path, not a rejection, when the code cannot be fetched; the next call asks again', async () => {
    const kit = scriptedKit();
    const done = jest.fn();
    const result = kit.call('Cy', done);
    kit.calls[0].reject(new Error('offline'));
    await expect(result).resolves.toBe('not greeted');
    expect(kit.fetchFailed).toHaveBeenCalledWith('Cy', done);
    expect(done).toHaveBeenCalledWith('no code for Cy');
    expect(kit.greet).not.toHaveBeenCalled();

    // The rejection cleared the slot's pending promise, so this call starts a second import
    // instead of getting the old failure back.
    const again = kit.call('Cy');
    expect(kit.importer).toHaveBeenCalledTimes(2);
    kit.calls[1].resolve({ greet: kit.greet });
    await expect(again).resolves.toBe('greeted Cy');
  });
});

describe('the idle prefetch', () => {
  const env = process.env.NODE_ENV;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    process.env.NODE_ENV = env;
    jest.useRealTimers();
  });

  it('fetches what is registered once the first screen is idle, and what registers after it as it comes', () => {
    // A separate module registry gives empty slot lists and an unset `prefetched` flag, whatever
    // was loaded before.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./onDemand')>('./onDemand');
      const importer = () => jest.fn(() => Promise.resolve({}));
      const [screen, sheet, camera, later] = [importer(), importer(), importer(), importer()];
      fresh.prefetchLater(new fresh.LoadSlot(screen));
      fresh.onDemandModule(sheet);
      fresh.onDemandModule(camera, { prefetch: false });
      // Must come before `prefetchWhenIdle`, which returns at once while NODE_ENV is 'test';
      // `afterEach` puts the old value back.
      process.env.NODE_ENV = 'production';
      fresh.prefetchWhenIdle(50);
      expect(screen).not.toHaveBeenCalled();

      jest.advanceTimersByTime(50);
      expect(screen).toHaveBeenCalledTimes(1);
      expect(sheet).toHaveBeenCalledTimes(1);
      // A module a prefetched screen brings registers after the prefetch has run.
      fresh.onDemandModule(later);
      // Running the prefetch set `fetchLate`, so registering alone starts this load, with no
      // further timer.
      expect(later).toHaveBeenCalledTimes(1);
      expect(camera).not.toHaveBeenCalled();
    });
  });
});
