/*
 * Models the splash's progress as tagged variants, of which only `hasUpdate` carries data. Other
 * code builds them through the factory object, because the classes are not exported.
 */
import {variantClass} from '@/common/utils/value';
import {type AppVersionEntity} from '@/modules/app';

class Loading extends variantClass('loading', 'SplashScreenState.loading') {}
class Finished extends variantClass('finished', 'SplashScreenState.finished') {}
class HasUpdate extends variantClass<'hasUpdate', {readonly appVersionEntity: AppVersionEntity}>(
  'hasUpdate',
  'SplashScreenState.hasUpdate',
) {}

/** `loading` until the version check answers; then go on (`finished`) or update (`hasUpdate`). */
export type SplashScreenState = Loading | Finished | HasUpdate;

export const SplashScreenState = {
  loading: (): SplashScreenState => new Loading({}),
  finished: (): SplashScreenState => new Finished({}),
  hasUpdate: (appVersionEntity: AppVersionEntity): SplashScreenState =>
    new HasUpdate({appVersionEntity}),
};

/**
 * Must stay below the factory object, since a `const` cannot be read before it is initialised.
 */
export const initialSplashScreenState: SplashScreenState = SplashScreenState.loading();
