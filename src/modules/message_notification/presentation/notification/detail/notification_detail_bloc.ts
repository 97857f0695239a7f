import {Bloc} from '@/common/bloc';
import {type KeyValueStore} from '@/common/platform';
import {GetEmployeesParams, type GetEmployeesUseCase} from '@/modules/employee';
import {type UpdateMessageUseCase} from '@/modules/message';

import {type NotificationDetailEvent} from './notification_detail_event';
import {
  type NotificationDetailState,
  NotificationDetailStatus,
  initialNotificationDetailState,
} from './notification_detail_state';

/** Where sign-in keeps the chosen outlet's id. */
const OUTLET_ID_KEY = 'outletId';

const {loading, loaded, failure} = NotificationDetailStatus;

/** One opening of the notification detail: the outlet's staff, and the read mark. */
export class NotificationDetailBloc extends Bloc<NotificationDetailEvent, NotificationDetailState> {
  constructor(
    private readonly getEmployeesUseCase: GetEmployeesUseCase,
    private readonly store: KeyValueStore,
    private readonly updateMessageUseCase: UpdateMessageUseCase,
  ) {
    super(initialNotificationDetailState);

    this.on('getNotificationDetailEvent', async ({notificationId}, emit) => {
      emit(this.state.copyWith({status: loading}));
      const outletId = this.store.getString(OUTLET_ID_KEY);
      // Without an outlet nobody can be named: told, instead of loading for ever.
      if (outletId === null) {
        emit(this.state.copyWith({status: failure}));
        return;
      }
      const employees = await this.getEmployeesUseCase.call(new GetEmployeesParams({outletId}));
      if (employees._tag === 'Left') {
        emit(this.state.copyWith({status: failure}));
        return;
      }
      // A notification without an id has nothing to mark.
      if (notificationId !== '') {
        const marked = await this.updateMessageUseCase.call('1', notificationId);
        if (marked._tag === 'Left') {
          emit(this.state.copyWith({status: failure}));
          return;
        }
      }
      // A mark answered false still shows the notification.
      emit(this.state.copyWith({status: loaded, employees: employees.right}));
    });
  }
}
