/*
 * Holds the state of a payslip list that is loaded page by page, and turns failures into text. A
 * load event first emits a state that settles the page number, then requests that page, then
 * appends its rows or records the failure. The transformer decides which loads run: a first load
 * replaces a running one, and other loads are throttled. Marking a payslip as viewed is a separate
 * handler that changes one row locally and can run while a load waits.
 */
import {isLeft} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';
import {type AppError, appErrorText} from '@/common/errors';
import {type AddStreamLogoutUseCase} from '@/modules/auth';

import {loggedOutOn} from '../logout_on_token_error';

import {GetPayslipListParams} from '../../domain/entities/payslip_params';
import {RESPONSE_ERROR_MESSAGE} from '../../domain/payslip_repository';
import {type GetPayslipListUseCase} from '../../domain/usecases/get_payslip_list_use_case';
import {type PayslipListEvent} from './payslip_list_event';
import {
  type PayslipListState,
  PayslipListStatus,
  initialPayslipListState,
} from './payslip_list_state';
import {firstLoadRestartsOthersThrottled} from './payslip_list_transformer';

/** What the owner reads of a list failure. */
export function payslipListFailureText(error: AppError): string {
  // The server's status message is used only when the error is the repository's response error and
  // that message is not empty; otherwise the error as a whole is turned into text.
  return error.message === RESPONSE_ERROR_MESSAGE && error.statusMessage
    ? appErrorText(error.statusMessage)
    : appErrorText(error);
}

/** An outlet's payslips, page by page, with a search. */
export class PayslipListBloc extends Bloc<PayslipListEvent, PayslipListState> {
  constructor(
    private readonly getPayslipListUseCase: GetPayslipListUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
  ) {
    super(initialPayslipListState);

    this.on(
      'getPayslipListEvent',
      async (event, emit) => {
        if (event.isFirst) {
          emit(
            this.state.copyWith({
              listPayslip: Object.freeze([]),
              status: PayslipListStatus.empty,
              page: 1,
              message: null,
            }),
          );
        } else if (this.state.hasReachedMax) {
          return;
        } else {
          emit(
            this.state.copyWith({
              status: PayslipListStatus.loading,
              page: this.state.page + 1,
              message: null,
            }),
          );
        }
        // Taken after the emit above, which has set it, and kept in a constant because the state
        // may change during the request.
        const page = this.state.page;
        const result = await this.getPayslipListUseCase.call(
          new GetPayslipListParams({outletId: event.outletId, search: event.search, page}),
        );
        // A first load that replaced this one has closed its emitter. Going on would mix rows of
        // the old search or outlet into the new list.
        if (emit.isDone) return;
        if (isLeft(result)) {
          // When the logout path takes the error, the state stays as it is and no failure text is
          // shown.
          if (await loggedOutOn(result.left, this.addStreamLogoutUseCase)) return;
          emit(
            this.state.copyWith({
              status: PayslipListStatus.failure,
              // The page that failed is asked again by the next load, never skipped.
              page: Math.max(1, page - 1),
              message: payslipListFailureText(result.left),
            }),
          );
          return;
        }
        const {payslips, lastPage} = result.right;
        // The state is read again after the wait, so a viewed mark set meanwhile is kept. A first
        // load appends too, to the list it emptied at its start. With a last page of 3, page 2
        // leaves more to load and page 3 ends the list; null ends it at once.
        emit(
          this.state.copyWith({
            listPayslip: Object.freeze([...this.state.listPayslip, ...payslips]),
            status: PayslipListStatus.loaded,
            search: event.search,
            hasReachedMax: lastPage === null || page >= lastPage,
          }),
        );
      },
      {transformer: firstLoadRestartsOthersThrottled((event) => event.isFirst)},
    );

    this.on('updateStatusViewPayslip', (event, emit) => {
      const index = this.state.listPayslip.findIndex((payslip) => payslip.id === event.payslipId);
      // A payslip no longer in the list (a new search replaced it) changes nothing.
      if (index < 0) return;
      // The lists in the state are frozen, so the row is replaced in a copy.
      const list = [...this.state.listPayslip];
      list[index] = list[index]!.copyWith({payslipViewAt: new Date()});
      emit(this.state.copyWith({listPayslip: Object.freeze(list)}));
    });
  }
}
