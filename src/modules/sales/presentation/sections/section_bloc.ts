import {fold} from 'fp-ts/Either';

import {Bloc, restartable} from '@/common/bloc';
import {type UseCase} from '@/common/usecases';
import {parseDecimal} from '@/common/utils/decimal';

import {SalesParams} from '../../domain/entities/sales_params';
import {SECTION_ROW_LIMIT} from './section_constants';
import {type SectionEvent, type SectionState, type SectionStates} from './section_values';

/** How one section asks for and orders its rows. */
export interface SectionRules<T> {
  readonly states: SectionStates<T>;
  /** Asks the back end for its top list. */
  readonly isTop: boolean;
  readonly sortKey: (row: T) => number;
  readonly order: 'largestFirst' | 'smallestFirst';
}

/** A sort key sent as text; one that is no number sorts as 0, as the views show it. */
export const numericKey = (text: string): number => parseDecimal(text) ?? 0;

/**
 * One list section of the dashboard: loads its rows for a period and outlets, sorts them (stable,
 * so equal keys keep the answer's order) and remembers whether the card is expanded. The latest
 * load wins: a newer one drops the older answer. Do not use directly; each section extends it.
 */
export abstract class SectionBloc<T> extends Bloc<SectionEvent, SectionState<T>> {
  protected constructor(
    private readonly useCase: UseCase<readonly T[], SalesParams>,
    rules: SectionRules<T>,
  ) {
    super(rules.states.initial());
    const {states, isTop, sortKey, order} = rules;
    const sign = order === 'largestFirst' ? -1 : 1;

    this.on(
      'loadData',
      async (event, emit) => {
        emit(states.loading());
        const result = await this.useCase.call(
          new SalesParams({
            periodeType: event.periodeType,
            idOutlet: event.outletId,
            idOutlets: event.outletIds,
            isTop,
            limit: SECTION_ROW_LIMIT,
          }),
        );
        emit(
          fold(
            (error: {message: string}) => states.failure(error.message),
            (rows: readonly T[]) =>
              // Every completed load starts collapsed.
              states.loaded(
                [...rows].sort((a, b) => sign * (sortKey(a) - sortKey(b))),
                false,
              ),
          )(result),
        );
      },
      {transformer: restartable()},
    );

    this.on('expandListProduct', (event, emit) => {
      const current = this.state;
      if (current.kind === 'loaded') emit(states.loaded(current.data, event.newValue));
    });
  }
}
