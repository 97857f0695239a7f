import {fold} from 'fp-ts/Either';
import {type Option, getOrElse, none} from 'fp-ts/Option';
import {pipe} from 'fp-ts/function';

import {type Registry} from '@/common/di';
import {logger} from '@/common/loggers';

import {AUTH_REPOSITORY_TOKEN} from './custom_access_source';

/**
 * Stored flags cached for quick reads while screens build. One for the process, built by the
 * registry; it reads the flag through the auth repository of that registry.
 */
export class CachedPrefs {
  private flag: Option<boolean> = none;

  constructor(private readonly registry: Registry) {}

  /** The custom-access flag: none until loaded or when nothing is stored. */
  get isCustomAccess(): Option<boolean> {
    return this.flag;
  }

  /** The custom-access flag as readers use it: none counts as false. */
  get isCustomAccessOrFalse(): boolean {
    return pipe(
      this.flag,
      getOrElse(() => false),
    );
  }

  /** Reloads the flag from the store; a failed read leaves it none. */
  updateAll(): void {
    try {
      const result = this.registry.get(AUTH_REPOSITORY_TOKEN).getCustomAccessFlag();
      this.flag = pipe(
        result,
        fold(
          (error) => {
            logger.log(`custom-access flag unreadable: ${error.message}`, {name: 'CachedPrefs'});
            return none;
          },
          (value) => value,
        ),
      );
    } catch (error) {
      logger.log(`custom-access flag unreadable: ${String(error)}`, {name: 'CachedPrefs'});
      this.flag = none;
    }
  }
}
