/*
 * Defines the events that drive the outlet-sales bloc as variant classes, each with a tag that the
 * bloc names when it registers a handler. Callers don't see the classes: they build events through
 * the `MainSalesEvent` object.
 */
import {variantClass} from '@/common/utils/value';

import {type OutletSortType} from '../../domain/entities/outlet_sort_type';
import {type PeriodeType} from '../../domain/entities/periode_type';

class LoadOutletSales extends variantClass('loadOutletSales', 'MainSalesEvent.loadOutletSales') {}
class ChangePeriodeType extends variantClass<'changePeriodeType', {newType: PeriodeType}>(
  'changePeriodeType',
  'MainSalesEvent.changePeriodeType',
) {}
class ChangeOutletSortType extends variantClass<'changeOutletSortType', {newType: OutletSortType}>(
  'changeOutletSortType',
  'MainSalesEvent.changeOutletSortType',
) {}
class ChangeShowPerOutlet extends variantClass<'changeShowPerOutlet', {newValue: boolean}>(
  'changeShowPerOutlet',
  'MainSalesEvent.changeShowPerOutlet',
) {}
class ChangeSearch extends variantClass<'changeSearch', {newValue: string}>(
  'changeSearch',
  'MainSalesEvent.changeSearch',
) {}

/**
 * The type and the object below share a name, so one import serves both as a type and as a
 * factory.
 */
export type MainSalesEvent =
  LoadOutletSales | ChangePeriodeType | ChangeOutletSortType | ChangeShowPerOutlet | ChangeSearch;

/**
 * The event has no fields, so one instance serves every call.
 */
const loadOutletSales = new LoadOutletSales({});

export const MainSalesEvent = {
  /** Loads every outlet's sales for the period held at that moment. */
  loadOutletSales: (): MainSalesEvent => loadOutletSales,
  /** Changes the period only; a load must follow for new figures. */
  changePeriodeType: (newType: PeriodeType): MainSalesEvent => new ChangePeriodeType({newType}),
  // Affects `sortedData` only; the home page's list stays ordered by sales.
  changeOutletSortType: (newType: OutletSortType): MainSalesEvent =>
    new ChangeOutletSortType({newType}),
  changeShowPerOutlet: (newValue: boolean): MainSalesEvent => new ChangeShowPerOutlet({newValue}),
  // Takes the text as typed: the state ignores case when it matches, and an empty text brings
  // every row back.
  changeSearch: (newValue: string): MainSalesEvent => new ChangeSearch({newValue}),
};
