/** The messaging service's configuration file each platform's project needs for push. */
export const PUSH_CONFIG_FILE: Readonly<Record<string, string>> = {
  android: 'google-services.json',
  ios: 'GoogleService-Info.plist',
};

/**
 * Whether `VITE_PUSH_PLATFORMS` names the platform: `npm run cap:sync` sets it to the platforms
 * ("android,ios") whose project held the configuration file when it built the app. A phone without
 * the file crashes on registering for push, so push stays off unless the build names the platform.
 */
export function pushConfigured(
  platform: string,
  env: Readonly<Record<string, unknown>> = import.meta.env,
): boolean {
  return String(env.VITE_PUSH_PLATFORMS ?? '')
    .split(',')
    .some((name) => name.trim() === platform);
}
