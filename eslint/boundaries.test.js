// @vitest-environment node
import path from 'node:path';

import {ESLint} from 'eslint';
import tseslint from 'typescript-eslint';
import {describe, expect, it} from 'vitest';

import {boundaries, findModules} from './boundaries.js';

const here = import.meta.dirname;
const fixture = path.join(here, 'fixtures', 'boundaries');

/** The boundary findings per file of the fixture app, as "line rule". */
async function findings() {
  const eslint = new ESLint({
    cwd: fixture,
    overrideConfigFile: true,
    overrideConfig: [{languageOptions: {parser: tseslint.parser}}, ...boundaries(fixture)],
  });
  const results = await eslint.lintFiles(['src/**/*.ts']);
  return Object.fromEntries(
    results.map((result) => [
      path.relative(fixture, result.filePath).split(path.sep).join('/'),
      result.messages.map((m) => `${m.line} ${m.ruleId ?? m.message}`),
    ]),
  );
}

describe('import boundaries on a small app', {timeout: 30_000}, () => {
  it('finds the modules, nested report modules included, and not the folder that groups them', () => {
    const names = findModules(path.join(fixture, 'src', 'modules')).map((m) =>
      path.relative(path.join(fixture, 'src', 'modules'), m.dir),
    );
    expect(names.sort()).toEqual([
      'loop_a',
      'loop_b',
      'reports/report_filter',
      'reports/top_ten',
      'shop',
    ]);
  });

  it('fails each import that leaves its zone, relative ones too, and every file of a cycle', async () => {
    const zone = 'import-x/no-restricted-paths';
    const cycle = 'import-x/no-cycle';
    expect(await findings()).toEqual({
      // domain reads data, even for a type only
      'src/modules/shop/domain/shop.ts': [`1 ${zone}`, `2 ${zone}`],
      'src/modules/shop/data/shop_row.ts': [],
      'src/modules/shop/index.ts': [],
      // a native plugin outside the platform layer, and presentation reading data
      'src/modules/shop/presentation/shop_view.ts': [`1 ${zone}`, `4 ${zone}`],
      // a module's test harness may not reach into the app
      'src/modules/shop/testing/shop_harness.ts': [`1 ${zone}`],
      'src/modules/reports/report_filter/index.ts': [],
      'src/modules/reports/report_filter/domain/filter.ts': [],
      'src/modules/reports/top_ten/index.ts': [],
      // a nested module is reached through its index (line 1), not its files (line 2)
      'src/modules/reports/top_ten/presentation/top_ten_view.ts': [`2 ${zone}`],
      'src/modules/loop_a/index.ts': [`1 ${cycle}`],
      'src/modules/loop_b/index.ts': [`1 ${cycle}`],
      // shared code imports no module; the design system imports no shared code
      'src/common/format.ts': [`1 ${zone}`],
      'src/common/platform/app_lifecycle.ts': [],
      'src/orvane/button.ts': [`1 ${zone}`],
      // the app, too, uses a module through its index only
      'src/app/start.ts': [`2 ${zone}`],
    });
  });
});

describe('import boundaries of this app', {timeout: 30_000}, () => {
  // The app's own config; the cycle rule, shown on the fixture, would read the whole app graph.
  const eslint = new ESLint({
    cwd: path.join(here, '..'),
    overrideConfig: {rules: {'import-x/no-cycle': 'off'}},
  });
  const check = async (file, code) => {
    const [result] = await eslint.lintText(code, {filePath: path.join(here, '..', file)});
    return result.messages.filter((m) => m.ruleId?.startsWith('import-x/')).map((m) => m.message);
  };

  it.each([
    [
      'src/modules/auth/domain/probe.ts',
      "import {AuthRepositoryImpl} from '../data/auth_repository_impl';",
    ],
    [
      'src/modules/auth/presentation/probe.ts',
      "import {AuthRemoteDataSource} from '../data/auth_remote_data_source';",
    ],
    [
      'src/modules/outlet/presentation/probe.ts',
      "import {AuthBloc} from '../../auth/presentation/auth_bloc';",
    ],
    ['src/modules/outlet/probe.ts', "import {initGetIt} from '../../app/injection';"],
    ['src/common/utils/probe.ts', "import {registerAuth} from '../../modules/auth';"],
    ['src/orvane/probe.ts', "import {logger} from '../common/loggers';"],
    ['src/modules/outlet/data/probe.ts', "import {Preferences} from '@capacitor/preferences';"],
  ])('%s: fails %s', async (file, code) => {
    expect(await check(file, `${code}\nexport const probe = 1;\n`)).toHaveLength(1);
  });

  it.each([
    ['src/modules/outlet/presentation/probe.ts', "import {AuthBloc} from '@/modules/auth';"],
    [
      'src/modules/auth/presentation/probe.ts',
      "import {AuthRepository} from '../domain/auth_repository';",
    ],
    [
      'src/common/platform/preferences/probe.ts',
      "import {Preferences} from '@capacitor/preferences';",
    ],
  ])('%s: allows %s', async (file, code) => {
    expect(await check(file, `${code}\nexport const probe = 1;\n`)).toEqual([]);
  });
});
