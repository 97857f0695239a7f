/*
 * Holds the states a summary load passes through: initial, loading, then loaded or failed. The
 * loaded state also serves the card, whose getters look up a figure by its label and return it as
 * text.
 */
import {type Option, fromNullable, getOrElse, map} from 'fp-ts/Option';
import {pipe} from 'fp-ts/function';

import {variantClass} from '@/common/utils/value';

import {type DashboardTransactionSummaryEntity} from '../../domain/entities/dashboard_transaction_summary_entity';

class Initial extends variantClass('initial', 'SalesSummaryState.initial') {}
class Loading extends variantClass('loading', 'SalesSummaryState.loading') {}
class Failure extends variantClass<'failure', {message: string}>(
  'failure',
  'SalesSummaryState.failure',
) {}

interface LoadedFields {
  data: readonly DashboardTransactionSummaryEntity[];
}

/** The summary's figures, looked up by the main API's labels. */
export class SalesSummaryStateLoaded extends variantClass<'loaded', LoadedFields>(
  'loaded',
  'SalesSummaryState.loaded',
) {
  constructor(fields: LoadedFields) {
    // Copies before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach this state.
    super({data: Object.freeze([...fields.data])});
  }

  /** The total of the first figure labelled exactly `label`. */
  getData(label: string): Option<number> {
    // A total of 0 gives `some(0)`; `none` means that no figure has the label.
    return fromNullable(this.data.find((figure) => figure.label === label)?.total);
  }

  /**
   * Here the two can no longer be told apart: a missing figure and a total of 0 both read "0".
   */
  private text(label: string): string {
    return pipe(
      this.getData(label),
      map(String),
      getOrElse(() => '0'),
    );
  }

  get totalSales(): string {
    return this.text('Omset');
  }

  get offlineData(): string {
    return this.text('Offline');
  }

  get eCommerceData(): string {
    return this.text('E-Commerce');
  }

  get transactionData(): string {
    return this.text('Transaksi');
  }

  get productData(): string {
    return this.text('Produk');
  }

  get grossProfitData(): string {
    return this.text('Laba Kotor');
  }
}

export type SalesSummaryState = Initial | Loading | SalesSummaryStateLoaded | Failure;

/**
 * The factories return the union, so a caller has to narrow by `kind` before reading the figures.
 */
export const SalesSummaryState = {
  initial: (): SalesSummaryState => new Initial({}),
  loading: (): SalesSummaryState => new Loading({}),
  loaded: (data: readonly DashboardTransactionSummaryEntity[]): SalesSummaryState =>
    new SalesSummaryStateLoaded({data}),
  failure: (message: string): SalesSummaryState => new Failure({message}),
};
