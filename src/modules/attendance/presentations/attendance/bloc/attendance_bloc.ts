import {isLeft} from 'fp-ts/Either';

import {Bloc, restartable} from '@/common/bloc';
import {type AppError, TokenError, appErrorText} from '@/common/errors';
// DateTimeX.toFormatDateParams without the date library's formatter, which start-up does not need.
import {toDateParams} from '@/common/utils/date_params';
import {Alert} from '@/common/widgets/snackbar';
import {type AddStreamLogoutUseCase} from '@/modules/auth';

import {ListAttendanceParams} from '../../../domain/entities/list_attendance_params';
import {type GetListAttendanceUseCase} from '../../../domain/usecases/get_list_attendance_use_case';
import {type GetSummaryAttendanceUseCase} from '../../../domain/usecases/get_summary_attendance_use_case';
import {type AttendanceEvent} from './attendance_event';
import {
  type AttendanceState,
  ListAttendanceStatus,
  initialAttendanceState,
} from './attendance_state';

/** The default range reaches this far back from now. */
const DEFAULT_RANGE_MS = 7 * 24 * 60 * 60 * 1000;

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The employees' attendance of the chosen outlets over a date range, with its counts. */
export class AttendanceBloc extends Bloc<AttendanceEvent, AttendanceState> {
  constructor(
    private readonly getListAttendanceUseCase: GetListAttendanceUseCase,
    private readonly getSummaryAttendanceUseCase: GetSummaryAttendanceUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
  ) {
    super(initialAttendanceState);

    this.on('initSelectedDate', (_event, emit) => {
      emit(this.state.copyWith({status: ListAttendanceStatus.loading}));
      const now = new Date();
      emit(
        this.state.copyWith({
          selectedDateStart: new Date(now.getTime() - DEFAULT_RANGE_MS),
          selectedDateEnd: now,
          dateNow: startOfDay(now),
          status: ListAttendanceStatus.loaded,
        }),
      );
    });

    this.on('changeSelectedDate', (event, emit) => {
      emit(
        this.state.copyWith({selectedDateStart: event.startDate, selectedDateEnd: event.endDate}),
      );
    });

    // A load is its list answer and its counts answer together; a newer load cancels both.
    this.on(
      'getListAttendance',
      async (event, emit) => {
        emit(this.state.copyWith({status: ListAttendanceStatus.loading}));
        const {selectedDateStart, selectedDateEnd} = this.state;
        // The page sends a load only once the range is set.
        if (selectedDateStart === null || selectedDateEnd === null) return;
        const params = new ListAttendanceParams({
          startDate: toDateParams(selectedDateStart),
          endDate: toDateParams(selectedDateEnd),
          userId: event.userId,
          outletId: event.outletCode,
        });
        const list = await this.getListAttendanceUseCase.call(params);
        if (emit.isDone) return;
        // The counts are asked for once the list has answered, whatever its result.
        const summary = await this.getSummaryAttendanceUseCase.call(params);
        if (emit.isDone) return;

        let failure: AppError | null = null;
        if (isLeft(summary)) {
          // Only an expired sign-in on the counts logs out.
          if (summary.left instanceof TokenError) await this.addStreamLogoutUseCase.call(true);
          else failure = summary.left;
        }
        if (isLeft(list)) failure = list.left;
        if (failure !== null) {
          emit(this.state.copyWith({status: ListAttendanceStatus.failure}));
          // The state keeps no message; the owner still needs to know what went wrong (an expired
          // sign-in is the sign-in's business).
          if (!(failure instanceof TokenError)) Alert.showSnackBar(appErrorText(failure));
          return;
        }
        if (isLeft(summary) || isLeft(list)) return;
        emit(
          this.state.copyWith({
            listAttendance: list.right,
            summaryAttendanceEntity: summary.right,
            status: ListAttendanceStatus.loaded,
          }),
        );
      },
      {transformer: restartable()},
    );
  }
}
