/*
 * Checks what the force-update actions launch or exit on Android and iOS, and how the store
 * addresses are read from settings. `phone` builds a registry of recording fakes; a test runs one
 * action against it and then compares what was recorded. The expected links use the default store
 * addresses, so the environment of the test run must not set the two store variables.
 */
import {Registry} from '@/common/di';
import {
  BackButtonSource,
  type DevicePlatform,
  type LaunchMode,
  UrlLauncher,
} from '@/common/platform';

import {type ImmediateUpdate, forceUpdateActions} from './force_update_actions';
import {readStoreLinkSettings} from './store_links';

const allowed: ImmediateUpdate = async () => true;
const refused: ImmediateUpdate = async () => false;
/**
 * Rejects instead of answering false, to reach the catch branch of `update`; both ways have to end
 * at the store page.
 */
const failing: ImmediateUpdate = async () => Promise.reject(new Error('update unavailable'));
const storeApp: [string, LaunchMode][] = [
  ['https://play.google.com/store/apps/details?id=id.zelvo.owner', 'externalNonBrowserApplication'],
];

/**
 * The returned arrays are the very ones the fakes push into, so they are read after the action has
 * run. `opens` is the launcher's answer: false plays a link that nothing on the phone can open.
 */
function phone(platform: DevicePlatform, {opens = true} = {}) {
  const launched: [string, LaunchMode][] = [];
  const exits: number[] = [];
  const registry = new Registry();
  registry.registerLazySingleton(UrlLauncher, () => ({
    platform,
    launchUrl: async (url: string, mode: LaunchMode) => {
      launched.push([url, mode]);
      return opens;
    },
  }));
  registry.registerLazySingleton(BackButtonSource, () => ({
    listen: () => () => undefined,
    exitApp: () => void exits.push(1),
  }));
  return {registry, launched, exits};
}

describe('force-update actions', () => {
  // A true answer makes `update` return before the store link, hence the empty list; the other
  // three rows fall through to `launchPlayStore`.
  it.each<[string, ImmediateUpdate | undefined, [string, LaunchMode][]]>([
    ['an immediate update runs', allowed, []],
    ['the immediate update is not allowed', refused, storeApp],
    ['the in-app update fails', failing, storeApp],
    ['the phone has no in-app update', undefined, storeApp],
  ])('Android: when %s, the store app opens only as the fallback', async (_case, update, links) => {
    const {registry, launched} = phone('android');
    await forceUpdateActions(registry, update).update('id.zelvo.owner');
    expect(launched).toEqual(links);
  });

  it('iOS opens the App Store page in the default way', async () => {
    const {registry, launched} = phone('ios');
    await forceUpdateActions(registry).update('1234567890');
    expect(launched).toEqual([['https://apps.apple.com/app/id1234567890', 'platformDefault']]);
  });

  it('a link nothing can open is skipped without an error', async () => {
    const {registry, launched} = phone('android', {opens: false});
    await expect(forceUpdateActions(registry).update('id.zelvo.owner')).resolves.toBeUndefined();
    // The launcher records the link before it answers false, so one entry proves the launch was
    // tried and not left out.
    expect(launched).toHaveLength(1);
  });

  it('"Tutup" leaves the app on Android and does nothing it cannot on iOS', () => {
    const android = phone('android');
    forceUpdateActions(android.registry).leaveApp();
    expect(android.exits).toEqual([1]);
    const ios = phone('ios');
    forceUpdateActions(ios.registry).leaveApp();
    // iOS matches neither the Android nor the web branch of `leaveApp`, so `exitApp` is not
    // reached.
    expect(ios.exits).toEqual([]);
  });
});

describe('store link settings', () => {
  it.each([
    ['nothing set', {}, 'https://play.google.com', 'https://apps.apple.com', []],
    [
      'both set, trailing slash dropped',
      {
        VITE_PLAY_STORE_URL: 'https://play.example.id/',
        VITE_APP_STORE_URL: 'https://apps.example.id',
      },
      'https://play.example.id',
      'https://apps.example.id',
      [],
    ],
    [
      'malformed values',
      {
        VITE_PLAY_STORE_URL: 'http://play.example.id',
        VITE_APP_STORE_URL: 'https://apps.example.id/x',
      },
      'https://play.google.com',
      'https://apps.apple.com',
      [
        'VITE_PLAY_STORE_URL "http://play.example.id" is not an https address without a path',
        'VITE_APP_STORE_URL "https://apps.example.id/x" is not an https address without a path',
      ],
    ],
  ])('%s', (_case, env, play, apple, problems) => {
    expect(readStoreLinkSettings(env)).toEqual({
      settings: {playStoreUrl: play, appStoreUrl: apple},
      problems,
    });
  });
});
