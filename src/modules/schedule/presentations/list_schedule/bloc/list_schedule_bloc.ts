import {isLeft} from 'fp-ts/Either';

import {Bloc, restartable} from '@/common/bloc';
import {TokenError, appErrorText} from '@/common/errors';
// DateTimeX.toFormatDateParams without the date library's formatter, which start-up does not need.
import {toDateParams} from '@/common/utils/date_params';
import {PhoneFormatter} from '@/common/utils/phone_formatter';
import {Alert} from '@/common/widgets/snackbar';
import {type AddStreamLogoutUseCase} from '@/modules/auth';

import {ListScheduleParams} from '../../../domain/entities/list_schedule_params';
import {type GetListScheduleUseCase} from '../../../domain/usecases/get_list_shedule_usecase';
import {type ListScheduleEvent} from './list_schedule_event';
import {
  type ListScheduleState,
  ListScheduleStatus,
  initialListScheduleState,
} from './list_schedule_state';

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The staff schedules of the chosen outlets over a date range. */
export class ListScheduleBloc extends Bloc<ListScheduleEvent, ListScheduleState> {
  constructor(
    private readonly getListScheduleUseCase: GetListScheduleUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
  ) {
    super(initialListScheduleState);

    this.on('initSelectedDate', (event, emit) => {
      emit(this.state.copyWith({status: ListScheduleStatus.loading}));
      const now = new Date();
      emit(
        this.state.copyWith({
          phoneNumber: event.phoneNumber,
          selectedDateStart: now,
          // Day 0 of next month: the last day of this one. On that day the end is earlier than
          // the start, and the range is that one day.
          selectedDateEnd: new Date(now.getFullYear(), now.getMonth() + 1, 0),
          dateNow: startOfDay(now),
          status: ListScheduleStatus.loaded,
        }),
      );
    });

    this.on('changeSelectedDate', (event, emit) => {
      emit(
        this.state.copyWith({selectedDateStart: event.startDate, selectedDateEnd: event.endDate}),
      );
    });

    // A newer load cancels the older one, so an older answer never replaces a newer one.
    this.on(
      'getListSchedule',
      async (event, emit) => {
        emit(this.state.copyWith({status: ListScheduleStatus.loading}));
        const {phoneNumber, selectedDateStart, selectedDateEnd} = this.state;
        // The page sends a load only once the range and identity are set.
        if (phoneNumber === null || selectedDateStart === null || selectedDateEnd === null) return;
        const result = await this.getListScheduleUseCase.call(
          new ListScheduleParams({
            outletId: event.outletCode,
            startDate: toDateParams(selectedDateStart),
            endDate: toDateParams(selectedDateEnd),
            phoneNumber: PhoneFormatter.removeAreaCodeIDN(phoneNumber, {addZero: true}),
          }),
        );
        if (emit.isDone) return;
        if (isLeft(result)) {
          if (result.left instanceof TokenError) {
            // The sign-in subsystem logs out; the page stays as it is meanwhile.
            await this.addStreamLogoutUseCase.call(true);
            return;
          }
          emit(this.state.copyWith({status: ListScheduleStatus.failure}));
          // The state keeps no message; the owner still needs to know what went wrong.
          Alert.showSnackBar(appErrorText(result.left));
          return;
        }
        emit(this.state.copyWith({listSchedule: result.right, status: ListScheduleStatus.loaded}));
      },
      {transformer: restartable()},
    );
  }
}
