/*
 * Feeds made-up environments to the build-settings check and compares the problems it gathers. The
 * check collects from several readers before it throws, so one call is enough to see the faults of
 * all of them together.
 */
import {ConfigurationError} from '@/common/config';

import {checkBuildSettings} from './startup_steps';

/**
 * Turns the thrown error into a list, with an empty list for settings that pass. Other errors are
 * rethrown, so a crash in a reader cannot pass for a settings problem.
 */
function problemsOf(env: Record<string, string>): readonly string[] {
  try {
    checkBuildSettings(env);
    return [];
  } catch (error) {
    if (error instanceof ConfigurationError) return error.problems;
    throw error;
  }
}

describe('checkBuildSettings', () => {
  it('passes the defaults and well-formed settings', () => {
    // Variables left out fall back to defaults, which must not be reported.
    expect(problemsOf({VITE_FLAVOR: 'staging'})).toEqual([]);
    expect(
      problemsOf({
        VITE_REMOTE_CONFIG_URL: 'https://config.zelvo.id/remote-config',
        VITE_FLAVOR: 'production',
        VITE_APP_VERSION: '2.3.0',
        VITE_SUPPORT_PHONE: '+622150001234',
        VITE_SUPPORT_PHONE_LABEL: '(021) 5000 1234',
        VITE_SUPPORT_WHATSAPP: '6281234567890',
        VITE_WHATSAPP_SHORT_LINK: 'https://wa.me',
        VITE_REACHABILITY_URL: 'https://zelvo.id/ping',
        VITE_PROFILE_IMAGE_SEGMENT: '/public/storage/',
        VITE_CAMPAIGN_URL: 'https://zelvo.id/promo',
        VITE_MAKER_URL: 'https://www.zelvo.id',
      }),
    ).toEqual([]);
  });

  it('names every bad variable at once, the support links and the reachability probe included', () => {
    const problems = problemsOf({
      VITE_FLAVOR: 'dev',
      VITE_REMOTE_CONFIG_URL: 'http://config.zelvo.id/remote-config',
      VITE_ALLOWED_HOST_SUFFIXES: '*.zelvo.id',
      VITE_SUPPORT_PHONE: 'call us',
      VITE_SUPPORT_PHONE_LABEL: 'hubungi kami',
      VITE_WHATSAPP_SHORT_LINK: 'http://wa.me',
      VITE_REACHABILITY_URL: 'ftp://zelvo.id/ping',
      VITE_PROFILE_IMAGE_SEGMENT: 'storage',
      VITE_CAMPAIGN_URL: 'http://zelvo.id/promo',
      VITE_MAKER_URL: 'http://zelvo.id',
    });
    expect(problems).toHaveLength(10);
    for (const name of [
      'VITE_REMOTE_CONFIG_URL',
      'VITE_ALLOWED_HOST_SUFFIXES',
      'VITE_FLAVOR',
      'VITE_SUPPORT_PHONE',
      'VITE_SUPPORT_PHONE_LABEL',
      'VITE_WHATSAPP_SHORT_LINK',
      'VITE_REACHABILITY_URL',
      'VITE_PROFILE_IMAGE_SEGMENT',
      'VITE_CAMPAIGN_URL',
      'VITE_MAKER_URL',
    ]) {
      // Each problem text has to open with its variable's name. A VITE_SUPPORT_PHONE_LABEL problem
      // also matches VITE_SUPPORT_PHONE, so the count of 10 above is needed to show that neither
      // is missing.
      expect(problems.some((p) => p.startsWith(name))).toBe(true);
    }
  });
});
