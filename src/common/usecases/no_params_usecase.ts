import {type UseCaseResult} from './usecase';

/**
 * A use case without parameters. It answers with a future, except reads of values kept on the phone,
 * which stay synchronous (`Sync` = true) so screens can read them while they build.
 *
 * ```ts
 * class GetCustomAccessFlagUsecase implements NoParamsUseCase<Option<boolean>, true> { call() {…} }
 * ```
 */
export interface NoParamsUseCase<R, Sync extends boolean = false> {
  call(): Sync extends true ? UseCaseResult<R> : Promise<UseCaseResult<R>>;
}
