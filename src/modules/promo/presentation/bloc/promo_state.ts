/*
 * Defines the four states of PromoBloc: initial at construction, loading on a 'started' event,
 * then loaded or failure. The classes stay private, so other modules build states through the
 * factories.
 */
import {variantClass} from '@/common/utils/value';

import {type PromoEntity} from '../../domain/entities/promo_entity';

class Initial extends variantClass('initial', 'PromoState.initial') {}
class Loading extends variantClass('loading', 'PromoState.loading') {}
class Loaded extends variantClass<'loaded', {readonly promos: readonly PromoEntity[]}>(
  'loaded',
  'PromoState.loaded',
) {}
class Failure extends variantClass<'failure', {readonly message: string}>(
  'failure',
  'PromoState.failure',
) {}

export type PromoState = Initial | Loading | Loaded | Failure;

export const PromoState = {
  initial: (): PromoState => new Initial({}),
  loading: (): PromoState => new Loading({}),
  // Copied before freezing, so the caller's array stays changeable and later changes to it do not
  // reach the state.
  loaded: (promos: readonly PromoEntity[]): PromoState =>
    new Loaded({promos: Object.freeze([...promos])}),
  failure: (message: string): PromoState => new Failure({message}),
};
