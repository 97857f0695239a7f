/*
 * Pins down the contract of the `Registry`: when builders run, what is kept, how keys are told
 * apart and what fails. Each test fills a registry of its own, so registrations do not leak
 * between tests. Two keys serve throughout: `Service`, a class used directly as key, and `Clock`,
 * an interface represented by a token.
 */
import {Registry, token} from './registry';

class Service {
  /**
   * Counts constructions across all tests, which is why it is reset before each one; `n` gives
   * every instance its own number.
   */
  static built = 0;
  readonly n = ++Service.built;
}

interface Clock {
  now(): number;
}
/**
 * An interface does not exist at run time, so a token value carries the key. It may share the
 * interface's name because TypeScript keeps types and values apart.
 */
const Clock = token<Clock>('Clock');

beforeEach(() => {
  Service.built = 0;
});

describe('Registry', () => {
  it('builds a factory anew on every resolution, a lazy singleton once, at its first resolution', () => {
    const registry = new Registry();
    registry.registerFactory(Service, () => new Service());
    registry.registerLazySingleton(Clock, () => ({now: () => 1}));
    expect(registry.isBuilt(Clock)).toBe(false);

    const a = registry.get(Service);
    const b = registry.get(Service);
    expect(a).not.toBe(b);
    // A factory keeps no instance, so it does not count as built even after two resolutions.
    expect(registry.isBuilt(Service)).toBe(false);

    expect(registry.get(Clock)).toBe(registry.get(Clock));
    expect(registry.isBuilt(Clock)).toBe(true);
    expect(registry.kindOf(Service)).toBe('factory');
    expect(registry.kindOf(Clock)).toBe('lazySingleton');
  });

  it('keeps a lazy singleton whose build failed unbuilt, and builds it at the next request', () => {
    const registry = new Registry();
    let ready = false;
    // Fails until `ready` is set. The first `get` throws, the second builds, the third is served
    // from the kept instance: two builder calls for three requests.
    const builder = vi.fn(() => {
      if (!ready) throw new Error('AppConfig must be initialized first.');
      return new Service();
    });
    registry.registerLazySingleton(Service, builder);

    expect(() => registry.get(Service)).toThrow('AppConfig must be initialized first.');
    expect(registry.isBuilt(Service)).toBe(false);
    ready = true;
    const built = registry.get(Service);
    expect(registry.get(Service)).toBe(built);
    expect(builder).toHaveBeenCalledTimes(2);
  });

  it('keys registrations by type and instance name', () => {
    const registry = new Registry();
    registry.registerLazySingleton(Service, () => new Service());
    registry.registerLazySingleton(Service, () => new Service(), 'DioRefresh');

    const unnamed = registry.get(Service);
    const named = registry.get(Service, 'DioRefresh');
    expect(named).not.toBe(unnamed);
    expect(registry.get(Service, 'DioRefresh')).toBe(named);
    expect(registry.isRegistered(Service, 'DioSvcDataReport')).toBe(false);
    // The unnamed registration is listed with an undefined name, and entries come in the order
    // they were registered.
    expect(registry.entries().map((e) => e.instanceName)).toEqual([undefined, 'DioRefresh']);
  });

  it('refuses a second registration of the same key and names what is missing', () => {
    const registry = new Registry();
    registry.registerFactory(Clock, () => ({now: () => 1}));
    // The key alone decides: a different kind of registration does not make it a new one.
    expect(() => registry.registerLazySingleton(Clock, () => ({now: () => 2}))).toThrow(
      'Clock is already registered',
    );
    expect(() => registry.get(Service, 'DioRefresh')).toThrow(
      'Service (DioRefresh) is not registered',
    );
  });

  it('awaits an asynchronous instance while filling and hands out that one object', async () => {
    const registry = new Registry();
    const store = {kind: 'store'};
    // Awaited before the checks below, since the instance is there to hand out once the builder's
    // promise has resolved.
    await registry.registerSingletonAsync(Clock, async () => ({now: () => 3, store}));
    expect(registry.kindOf(Clock)).toBe('instance');
    expect(registry.isBuilt(Clock)).toBe(true);
    expect(registry.get(Clock)).toBe(registry.get(Clock));
  });

  it('registers nothing when the asynchronous builder fails', async () => {
    const registry = new Registry();
    await expect(
      registry.registerSingletonAsync(Clock, () => Promise.reject(new Error('no storage'))),
    ).rejects.toThrow('no storage');
    // A rejected builder leaves the key free instead of holding a half-made entry.
    expect(registry.isRegistered(Clock)).toBe(false);
  });

  it('resolves a builder’s arguments from the registry at resolution time', () => {
    const registry = new Registry();
    class Consumer {
      constructor(readonly clock: Clock) {}
    }
    // The inner `get` sits inside the builder, so it runs when `Consumer` is resolved. Calling it
    // outside would throw here, as `Clock` is registered afterwards.
    registry.registerFactory(Consumer, () => new Consumer(registry.get(Clock)));
    // Registered after the consumer: order does not matter, nothing is built while filling.
    registry.registerLazySingleton(Clock, () => ({now: () => 4}));
    expect(registry.get(Consumer).clock).toBe(registry.get(Clock));
  });

  it('types a resolution and a builder by the key', () => {
    const registry = new Registry();
    registry.registerLazySingleton(Clock, () => ({now: () => 5}));
    const clock: Clock = registry.get(Clock);
    // @ts-expect-error A Clock is no Service.
    const wrong: Service = registry.get(Clock);
    // Types are gone at run time, so the wrongly typed variable holds the same clock object.
    expect(wrong).toBe(clock);
    // @ts-expect-error A Service builder must build a Service.
    registry.registerFactory(Service, () => clock);
  });
});
