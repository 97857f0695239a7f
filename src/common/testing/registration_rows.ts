// Test support: the registry as start-up fills it, and a table check of its rows.
import {beforeAll, describe, expect, it, vi} from 'vitest';

import {AppConfig} from '@/common/config';
import {givenRemoteValues} from '@/common/config/testing/fake_remote_config';
import {type Key, Registry, type RegistrationKind} from '@/common/di';

import {type ModuleRegistration, fillTestRegistry} from './test_registry';

/**
 * One registration: its number, the registered type, its kind, the class it is built as, and the
 * registered objects its constructor was given, by the member that holds each one.
 */
export type RegistrationRow = readonly [
  no: number,
  name: string,
  kind: RegistrationKind,
  builtAs: string,
  holds: Readonly<Record<string, string>>,
];

const label = (e: {key: {name: string}; instanceName?: string}) =>
  e.instanceName ? `${e.key.name} (${e.instanceName})` : e.key.name;

/**
 * Checks each row against the registry start-up fills with `modules` (over an in-memory store and
 * the fake remote configuration): kind, built class, and that each held dependency is the
 * registered object (for a factory, an object of its class), so that two arguments of one shape
 * cannot trade places.
 */
export function describeRegistrationRows(
  title: string,
  rows: readonly RegistrationRow[],
  modules: readonly ModuleRegistration[],
): void {
  let registry: Registry;

  beforeAll(async () => {
    registry = await fillTestRegistry(new Registry(), {modules});
    vi.stubGlobal('fetch', async () => Response.json(givenRemoteValues('http')));
    await AppConfig.initialize(registry);
    vi.unstubAllGlobals();
  });

  /** The registered object of an entry's label, e.g. "HttpClient (DioSvcDataReport)". */
  function resolve(name: string): unknown {
    const entries = registry.entries().filter((e) => label(e) === name);
    expect(entries, `one registration named ${name}`).toHaveLength(1);
    const [entry] = entries;
    return registry.get(entry!.key as Key<unknown>, entry!.instanceName);
  }

  describe(title, () => {
    it.each(rows)('%i %s: a %s built as %s', (_no, name, kind, builtAs, holds) => {
      const entry = registry.entries().find((e) => label(e) === name);
      expect(entry?.kind).toBe(kind);

      const first = resolve(name);
      const second = resolve(name);
      expect(first === second).toBe(kind !== 'factory');
      expect((first as object).constructor.name).toBe(builtAs);

      for (const [member, dependency] of Object.entries(holds)) {
        const held = Reflect.get(first as object, member) as object;
        const isFactory =
          registry.entries().find((e) => label(e) === dependency)?.kind === 'factory';
        // A factory gives every holder an object of its own: the class must match.
        if (isFactory) expect(held.constructor.name, `${name}.${member}`).toBe(dependency);
        else expect(held, `${name}.${member}`).toBe(resolve(dependency));
      }
    });
  });
}
