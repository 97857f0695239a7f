import {type ValueInstance, variantClass} from '@/common/utils/value';

import {type PeriodeType} from '../../domain/entities/periode_type';

// The four list sections share their events and states; each has them under its own union name
// ("BestSellerProductEvent.loadData(…)", "StockMinimumProductState.loading()").

export interface SectionLoadFields {
  periodeType: PeriodeType;
  /** The one outlet to report on. */
  outletId: number | null;
  /** The outlets to report on together: ids joined by ",". */
  outletIds: string | null;
}

export type SectionLoadEvent = ValueInstance<SectionLoadFields> & {readonly kind: 'loadData'};
export type SectionExpandEvent = ValueInstance<{newValue: boolean}> & {
  readonly kind: 'expandListProduct';
};
export type SectionEvent = SectionLoadEvent | SectionExpandEvent;

export type SectionInitial = ValueInstance<Record<never, never>> & {readonly kind: 'initial'};
export type SectionLoading = ValueInstance<Record<never, never>> & {readonly kind: 'loading'};
export type SectionLoaded<T> = ValueInstance<{data: readonly T[]; isExpanded: boolean}> & {
  readonly kind: 'loaded';
};
export type SectionFailure = ValueInstance<{message: string}> & {readonly kind: 'failure'};
export type SectionState<T> = SectionInitial | SectionLoading | SectionLoaded<T> | SectionFailure;

export interface SectionEvents {
  loadData(
    periodeType: PeriodeType,
    outletId: number | null,
    outletIds: string | null,
  ): SectionEvent;
  /** Expands or collapses the card's long list; only a loaded section reacts. */
  expandListProduct(newValue: boolean): SectionEvent;
}

export interface SectionStates<T> {
  initial(): SectionState<T>;
  loading(): SectionState<T>;
  loaded(data: readonly T[], isExpanded: boolean): SectionState<T>;
  failure(message: string): SectionState<T>;
}

/** The events of one section, printed under `union`. */
export function sectionEvents(union: string): SectionEvents {
  class LoadData extends variantClass<'loadData', SectionLoadFields>(
    'loadData',
    `${union}.loadData`,
  ) {}
  class ExpandListProduct extends variantClass<'expandListProduct', {newValue: boolean}>(
    'expandListProduct',
    `${union}.expandListProduct`,
  ) {}
  return {
    loadData: (periodeType, outletId, outletIds) =>
      new LoadData({periodeType, outletId, outletIds}),
    expandListProduct: (newValue) => new ExpandListProduct({newValue}),
  };
}

/** The states of one section, printed under `union`. */
export function sectionStates<T>(union: string): SectionStates<T> {
  class Initial extends variantClass('initial', `${union}.initial`) {}
  class Loading extends variantClass('loading', `${union}.loading`) {}
  class Loaded extends variantClass<'loaded', {data: readonly T[]; isExpanded: boolean}>(
    'loaded',
    `${union}.loaded`,
  ) {}
  class Failure extends variantClass<'failure', {message: string}>('failure', `${union}.failure`) {}
  const initial = new Initial({});
  const loading = new Loading({});
  return {
    initial: () => initial,
    loading: () => loading,
    loaded: (data, isExpanded) => new Loaded({data: Object.freeze([...data]), isExpanded}),
    failure: (message) => new Failure({message}),
  };
}
