/**
 * The process-wide service locator. Registrations are keyed by a token (a class, or a {@link token}
 * for an interface) plus an optional instance name. Builders only construct; what an object does on
 * construction belongs to its class.
 */

/** Names a registered type at run time; for interfaces, which TypeScript erases. */
export interface Token<T> {
  readonly name: string;
  /** Phantom member: keeps `T` in the type. Never set. */
  readonly __type?: T;
}

/** A token for an interface: `export const AuthRepository = token<AuthRepository>('AuthRepository');` */
export function token<T>(name: string): Token<T> {
  return Object.freeze({name}) as Token<T>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassToken<T> = abstract new (...args: any[]) => T;

export type Key<T> = Token<T> | ClassToken<T>;

export type RegistrationKind = 'factory' | 'lazySingleton' | 'instance';

interface Registration<T> {
  readonly kind: RegistrationKind;
  readonly builder: () => T;
  instance?: T;
  built: boolean;
}

function describe(key: Key<unknown>, instanceName?: string): string {
  return instanceName ? `${key.name} (${instanceName})` : key.name;
}

export class Registry {
  private readonly registrations = new Map<Key<unknown>, Map<string, Registration<unknown>>>();

  private put<T>(
    key: Key<T>,
    instanceName: string | undefined,
    registration: Registration<T>,
  ): void {
    let named = this.registrations.get(key as Key<unknown>);
    if (!named) {
      named = new Map();
      this.registrations.set(key as Key<unknown>, named);
    }
    const name = instanceName ?? '';
    if (named.has(name)) throw new Error(`${describe(key, instanceName)} is already registered`);
    named.set(name, registration as Registration<unknown>);
  }

  /** A new object on every resolution; the caller owns it. */
  registerFactory<T>(key: Key<T>, builder: () => T, instanceName?: string): void {
    this.put(key, instanceName, {kind: 'factory', builder, built: false});
  }

  /** Built at the first resolution and kept; a failed build stays unbuilt and is tried again. */
  registerLazySingleton<T>(key: Key<T>, builder: () => T, instanceName?: string): void {
    this.put(key, instanceName, {kind: 'lazySingleton', builder, built: false});
  }

  /** Awaits the builder now and hands out that one object from then on. */
  async registerSingletonAsync<T>(
    key: Key<T>,
    builder: () => Promise<T>,
    instanceName?: string,
  ): Promise<void> {
    const instance = await builder();
    this.put(key, instanceName, {
      kind: 'instance',
      builder: () => instance,
      instance,
      built: true,
    });
  }

  private find<T>(key: Key<T>, instanceName?: string): Registration<T> {
    const registration = this.registrations.get(key as Key<unknown>)?.get(instanceName ?? '');
    if (!registration) throw new Error(`${describe(key, instanceName)} is not registered`);
    return registration as Registration<T>;
  }

  get<T>(key: Key<T>, instanceName?: string): T {
    const registration = this.find(key, instanceName);
    switch (registration.kind) {
      case 'factory':
        return registration.builder();
      case 'instance':
        return registration.instance as T;
      case 'lazySingleton':
        if (!registration.built) {
          registration.instance = registration.builder();
          registration.built = true;
        }
        return registration.instance as T;
    }
  }

  isRegistered(key: Key<unknown>, instanceName?: string): boolean {
    return this.registrations.get(key)?.has(instanceName ?? '') ?? false;
  }

  /** Whether a singleton has been built (always false for factories). */
  isBuilt(key: Key<unknown>, instanceName?: string): boolean {
    const registration = this.find(key, instanceName);
    return registration.kind !== 'factory' && registration.built;
  }

  kindOf(key: Key<unknown>, instanceName?: string): RegistrationKind {
    return this.find(key, instanceName).kind;
  }

  /** Every registration key with its instance name, in registration order. */
  entries(): {key: Key<unknown>; instanceName?: string; kind: RegistrationKind}[] {
    const result: {key: Key<unknown>; instanceName?: string; kind: RegistrationKind}[] = [];
    for (const [key, named] of this.registrations) {
      for (const [name, registration] of named) {
        result.push({key, kind: registration.kind, ...(name ? {instanceName: name} : {})});
      }
    }
    return result;
  }

  /** Empties the registry. For tests only: the app fills it once and never clears it. */
  resetForTests(): void {
    this.registrations.clear();
  }
}

/** The one registry of the process. */
export const getIt = new Registry();
