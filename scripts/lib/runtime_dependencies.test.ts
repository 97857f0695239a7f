// @vitest-environment node
import {formatDependencies, runtimeDependencies} from './runtime_dependencies.mjs';

describe('runtimeDependencies', () => {
  it('lists the shipped dependencies by name with the locked versions, dev tools left out', () => {
    // vite stands in the lock and still gets no row, since only `dependencies` is read; `as never`
    // lets the extra key past the declared type.
    const rows = runtimeDependencies(
      {
        dependencies: {rxjs: '^7.8.2', axios: '^1.22.0'},
        devDependencies: {vite: '^8.4.4'},
      } as never,
      {
        packages: {
          'node_modules/axios': {version: '1.22.0', license: 'MIT'},
          'node_modules/vite': {version: '8.4.4', license: 'MIT'},
        },
      },
    );
    expect(rows).toEqual([
      {name: 'axios', range: '^1.22.0', version: '1.22.0', license: 'MIT'},
      {name: 'rxjs', range: '^7.8.2', version: null, license: null},
    ]);
    // The longest cell sets a column's width: "NOT LOCKED" has 10 characters, so "1.22.0" gets 4
    // of padding before the two-space gap.
    expect(formatDependencies(rows).split('\n')).toEqual([
      'name   asked    locked      licence',
      'axios  ^1.22.0  1.22.0      MIT',
      'rxjs   ^7.8.2   NOT LOCKED  -',
    ]);
  });
});
