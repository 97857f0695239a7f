/*
 * Defines the one event that starts the splash's version check, built through a factory without
 * arguments.
 */
import {variantClass} from '@/common/utils/value';

class CheckVersionApp extends variantClass(
  'checkVersionApp',
  'SplashScreenEvent.checkVersionApp',
) {}

export type SplashScreenEvent = CheckVersionApp;

export const SplashScreenEvent = {
  checkVersionApp: (): SplashScreenEvent => new CheckVersionApp({}),
};
