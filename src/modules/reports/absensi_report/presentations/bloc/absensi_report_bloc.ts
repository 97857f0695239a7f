/*
 * Turns a filter event into a loading state and then into either a failure or a loaded state,
 * reading the outcome from the Either that the use case returns.
 */
import {isLeft} from 'fp-ts/Either';

import {Bloc, debounceRestartable} from '@/common/bloc';

import {type GetAbsensiReportUseCase} from '../../domain/usecases/get_absensi_report_use_case';
import {type AbsensiReportEvent} from './absensi_report_event';
import {AbsensiReportState, AbsensiReportStatus} from './absensi_report_state';

/** The attendance records of the latest filter and search text; a burst of events sends one request. */
export class AbsensiReportBloc extends Bloc<AbsensiReportEvent, AbsensiReportState> {
  constructor(private readonly getAbsensiReportUseCase: GetAbsensiReportUseCase) {
    super(AbsensiReportState.initial());
    this.on(
      'getAbsensiReport',
      async (event, emit) => {
        // Only the status changes, so the earlier records stay in the state during loading.
        emit(this.state.copyWith({status: AbsensiReportStatus.loading}));
        const result = await this.getAbsensiReportUseCase.call(event.params);
        // A failure empties the data, so records of an earlier filter do not remain beside the
        // error text.
        if (isLeft(result)) {
          emit(
            this.state.copyWith({
              status: AbsensiReportStatus.failure,
              data: [],
              errorMessage: result.left.message,
            }),
          );
          return;
        }
        emit(this.state.copyWith({status: AbsensiReportStatus.loaded, data: result.right}));
      },
      {transformer: debounceRestartable()},
    );
  }
}
