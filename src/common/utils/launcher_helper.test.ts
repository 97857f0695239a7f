/*
 * Checks which address LauncherHelper hands to the platform launcher, in which mode, and what the
 * caller sees when opening fails. Each LauncherHelper test builds a registry around a recording
 * launcher and passes it in, so the getIt default is not used. The support numbers come from the
 * environment, which is stubbed before each test and restored afterwards; the stubs take effect
 * because readLauncherSettings reads the environment on every call.
 */
import {Registry} from '@/common/di';
import {type DevicePlatform} from '@/common/platform/device_info/types';
import {type LaunchMode, UrlLauncher} from '@/common/platform/url_launcher/types';

import {LaunchError, LauncherHelper, readLauncherSettings} from './launcher_helper';

/**
 * `opens` picks the launcher's outcome: a boolean is what launchUrl resolves to, an Error is what
 * it rejects with. The call is recorded before either, so `calls` also shows failed attempts.
 */
function given(platform: DevicePlatform, opens: boolean | Error = true) {
  const calls: [string, LaunchMode][] = [];
  const launcher: UrlLauncher = {
    platform,
    async launchUrl(url, mode) {
      calls.push([url, mode]);
      if (opens instanceof Error) throw opens;
      return opens;
    },
  };
  const registry = new Registry();
  registry.registerLazySingleton(UrlLauncher, () => launcher);
  return {registry, calls};
}

beforeEach(() => {
  vi.stubEnv('VITE_SUPPORT_PHONE', '1500123');
  vi.stubEnv('VITE_SUPPORT_WHATSAPP', '6281234567890');
  vi.stubEnv('VITE_WHATSAPP_SHORT_LINK', '');
});
afterEach(() => vi.unstubAllEnvs());

describe('LauncherHelper.openUrl', () => {
  it('opens the address in the given mode', async () => {
    const {registry, calls} = given('android');
    await LauncherHelper.openUrl(
      'https://zelvo.test/bantuan',
      {mode: 'externalApplication'},
      registry,
    );
    expect(calls).toEqual([['https://zelvo.test/bantuan', 'externalApplication']]);
  });

  it.each([
    ['no message', undefined, 'Tidak bisa mengakses https://zelvo.test'],
    ['an empty message', '', 'Tidak bisa mengakses https://zelvo.test'],
    ['a message', 'Gagal', 'Gagal'],
  ])('raises, when nothing can open it, with %s', async (_case, message, text) => {
    const {registry} = given('android', false);
    // The rejection is caught into a value so that both its class and its text can be checked; had
    // openUrl resolved, `error` would be undefined and the instance check would fail.
    const error = await LauncherHelper.openUrl('https://zelvo.test', {message}, registry).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(LaunchError);
    expect(String(error)).toBe(text);
  });

  // isOpenable runs first and short-circuits the `||`, so the launcher is not even looked up. The
  // first two parse as URLs but have a scheme outside the accepted set; the last does not parse at
  // all.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'bukan alamat'])(
    'refuses %s without handing it to the phone',
    async (url) => {
      const {registry, calls} = given('android');
      await expect(LauncherHelper.openUrl(url, {}, registry)).rejects.toThrow(
        `Tidak bisa mengakses ${url}`,
      );
      expect(calls).toEqual([]);
    },
  );
});

describe('LauncherHelper support links', () => {
  it.each([
    ['android', 'whatsapp://send?phone=6281234567890&text=Halo,%20Zelvo'],
    ['web', 'whatsapp://send?phone=6281234567890&text=Halo,%20Zelvo'],
    ['ios', 'https://wa.me/6281234567890?text=Halo,%20Zelvo'],
  ] as const)('builds the messaging link on %s', (platform, link) => {
    expect(LauncherHelper.generateSendTextUrl(given(platform).registry)).toBe(link);
  });

  it('opens the messaging app outside the app and fails with its own message', async () => {
    const {registry, calls} = given('android', false);
    await expect(LauncherHelper.openWa(registry)).rejects.toThrow('Gagal Membuka Aplikasi');
    expect(calls).toEqual([
      ['whatsapp://send?phone=6281234567890&text=Halo,%20Zelvo', 'externalApplication'],
    ]);
  });

  // openPhone calls the launcher directly instead of through openUrl, so a false result is
  // dropped, while a rejection travels up through its await.
  it('dials the call centre without examining the outcome, but lets launcher errors pass', async () => {
    const refused = given('ios', false);
    await LauncherHelper.openPhone(refused.registry);
    expect(refused.calls).toEqual([['tel:1500123', 'platformDefault']]);

    const failing = given('ios', new Error('no dialler'));
    await expect(LauncherHelper.openPhone(failing.registry)).rejects.toThrow('no dialler');
  });
});

describe('readLauncherSettings', () => {
  it('takes the settings, with the short link defaulted', () => {
    expect(readLauncherSettings()).toEqual({
      settings: {
        supportPhone: '1500123',
        supportWhatsapp: '6281234567890',
        whatsappShortLink: 'https://wa.me',
      },
      problems: [],
    });
  });

  it('names every malformed setting', () => {
    // "15-00" fails on its hyphen, "+62 812" on the plus and the space, and the link on both its
    // scheme and its path. The problems come in the order of the checks.
    const {problems} = readLauncherSettings({
      VITE_SUPPORT_PHONE: '15-00',
      VITE_SUPPORT_WHATSAPP: '+62 812',
      VITE_WHATSAPP_SHORT_LINK: 'http://wa.me/x',
    });
    expect(problems.map((p) => p.split(' ')[0])).toEqual([
      'VITE_SUPPORT_PHONE',
      'VITE_SUPPORT_WHATSAPP',
      'VITE_WHATSAPP_SHORT_LINK',
    ]);
  });
});
