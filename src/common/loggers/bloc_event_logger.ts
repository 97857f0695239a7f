import {type BlocBase, type BlocObserver, type Change} from '@/common/bloc';
import {textOf} from '@/common/utils/value';

import {type CrashlyticsLogger} from './crashlytics_logger';
import {logger} from './logger';

/** The observer of every bloc and cubit: errors go to crash reporting, state changes to the debug log. */
export class BlocEventLogger implements BlocObserver {
  constructor(
    readonly tag: string,
    private readonly crashlytics: CrashlyticsLogger,
  ) {}

  onError(bloc: BlocBase<unknown>, error: unknown, stackTrace: string | undefined): void {
    this.crashlytics.recordError(error, stackTrace, {
      reason: `${this.tag} from ${textOf(bloc)}: ${textOf(error)}`,
    });
  }

  onChange(bloc: BlocBase<unknown>, change: Change<unknown>): void {
    logger.log(String(change), {name: `onChange(${bloc.constructor.name})`});
  }
}
