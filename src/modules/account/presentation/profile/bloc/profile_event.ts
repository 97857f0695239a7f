import {variantClass} from '@/common/utils/value';

class _Started extends variantClass<'started'>('started', 'ProfileEvent.started') {}

export type ProfileEvent = _Started;

export const ProfileEvent = {
  /** Loads everything again; the previous data stays in the state meanwhile. */
  started: (): ProfileEvent => new _Started({}),
};
