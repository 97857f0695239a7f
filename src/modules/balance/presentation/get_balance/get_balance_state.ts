/*
 * Defines the four states of a balance load, told apart by `kind`. The classes stay inside the
 * module; other code builds states through the factories and checks `kind` before it reads
 * `totalBalance` or `message`.
 */
import {variantClass} from '@/common/utils/value';

class Initial extends variantClass('initial', 'GetBalanceState.initial') {}
class Loading extends variantClass('loading', 'GetBalanceState.loading') {}
class Loaded extends variantClass<'loaded', {totalBalance: number}>(
  'loaded',
  'GetBalanceState.loaded',
) {}
class Failure extends variantClass<'failure', {message: string}>(
  'failure',
  'GetBalanceState.failure',
) {}

/** The cashless balance: nothing yet, loading, the total, or the failure's message. */
export type GetBalanceState = Initial | Loading | Loaded | Failure;

/**
 * The factories return the union, not the single class, so callers must narrow it.
 */
export const GetBalanceState = {
  initial: (): GetBalanceState => new Initial({}),
  loading: (): GetBalanceState => new Loading({}),
  loaded: (totalBalance: number): GetBalanceState => new Loaded({totalBalance}),
  failure: (message: string): GetBalanceState => new Failure({message}),
};
