/*
 * Checks the two link settings and the profile address built from one of them. The settings differ
 * in how a bad value is handled: the dashboard falls back with a warning, the campaign link is
 * kept and reported as a problem.
 */
import {businessProfileUrl, readWebLinkSettings} from './web_link_settings';

describe('readWebLinkSettings', () => {
  // Columns after the name: environment, expected dashboard, expected campaign link, number of
  // warnings, number of problems.
  it.each([
    ['nothing set', {}, 'https://dashboard.zelvo.id', '', 0, 0],
    [
      'both set',
      {
        VITE_SUBSCRIBE_URL: ' https://web.zelvo.id/ ',
        VITE_CAMPAIGN_URL: 'https://s.zelvo.id/ramadan',
      },
      'https://web.zelvo.id/',
      'https://s.zelvo.id/ramadan',
      0,
      0,
    ],
    [
      'a dashboard that is not https: the default, with a warning',
      {VITE_SUBSCRIBE_URL: 'http://web.zelvo.id'},
      'https://dashboard.zelvo.id',
      '',
      1,
      0,
    ],
    [
      'a campaign link that is not https: a problem that stops start-up',
      {VITE_CAMPAIGN_URL: 'javascript:alert(1)'},
      'https://dashboard.zelvo.id',
      'javascript:alert(1)',
      0,
      1,
    ],
  ])('%s', (_name, env, subscribeUrl, campaignUrl, warnings, problems) => {
    const read = readWebLinkSettings(env);
    expect(read.settings).toEqual({subscribeUrl, campaignUrl});
    expect([read.warnings.length, read.problems.length]).toEqual([warnings, problems]);
  });

  it.each([
    ['https://dashboard.zelvo.id', 'https://dashboard.zelvo.id/user-profile/business'],
    ['https://web.zelvo.id/app/', 'https://web.zelvo.id/app/user-profile/business'],
  ])('the business profile below %s is %s', (base, url) => {
    expect(businessProfileUrl(base)).toBe(url);
  });
});
