/*
 * Turns each report event into a loading state followed by a loaded or a failure state, with the
 * use case doing the fetching. Every new state is a copy of the current one, so a field that is
 * not named carries over.
 */
import {isLeft} from 'fp-ts/Either';

import {Bloc, debounceRestartable} from '@/common/bloc';

import {type GetCommissionReportUseCase} from '../../domain/usecases/get_commission_report_usecase';
import {type CommissionReportEvent} from './commission_report_event';
import {CommissionReportState, CommissionReportStatus} from './commission_report_state';

/** The commission rows of the latest filter and search text; a burst of events sends one request. */
export class CommissionReportBloc extends Bloc<CommissionReportEvent, CommissionReportState> {
  constructor(private readonly getCommissionReportUseCase: GetCommissionReportUseCase) {
    super(CommissionReportState.initial());
    this.on(
      'getCommissionReport',
      async (event, emit) => {
        // Only the status changes, so the rows of the previous answer stay in the state while the
        // next one loads.
        emit(this.state.copyWith({status: CommissionReportStatus.loading}));
        const result = await this.getCommissionReportUseCase.call(event.params);
        if (isLeft(result)) {
          // The rows are emptied so that those of an earlier filter do not remain under the new
          // error.
          emit(
            this.state.copyWith({
              status: CommissionReportStatus.failure,
              data: [],
              errorMessage: result.left.message,
            }),
          );
          return;
        }
        emit(this.state.copyWith({status: CommissionReportStatus.loaded, data: result.right}));
      },
      {transformer: debounceRestartable()},
    );
  }
}
