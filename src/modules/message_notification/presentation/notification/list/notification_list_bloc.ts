/*
 * Loads the notification list page by page and carries out marks and deletes, reporting both
 * through one state. Loads change `status`, `page`, `datas` and `hasReachedMax`, while marks and
 * deletes change only `actionStatus`; as each new state is copied from the current `this.state`,
 * the two can overlap without undoing each other's fields. A successful mark or delete leaves the
 * rows as they are, so its effect shows only after someone asks for a reload.
 */
import {Bloc, type Emitter} from '@/common/bloc';
import {type DeleteMessageUseCase, type UpdateMessageUseCase} from '@/modules/message';

import {GetNotificationListParams} from '../../../domain/entities/get_notification_list_params';
import {type NotificationEntity} from '../../../domain/entities/notification_entity';
import {type GetNotificationListUseCase} from '../../../domain/usecases/get_notification_list_use_case';
import {
  NOTIFICATION_LIST_THROTTLE_MS,
  NOTIFICATION_PAGE_LIMIT,
  NOTIFICATION_WINDOW_SECONDS,
  dateParam,
} from './notification_list_constants';
import {type GetNotificationListEvent, type NotificationListEvent} from './notification_list_event';
import {
  NotificationListActionStatus,
  type NotificationListState,
  NotificationListStatus,
  initialNotificationListState,
} from './notification_list_state';
import {throttleDroppableKeepingReloads} from './notification_list_transformer';

/** The recipient rows to send; rows without one have nothing to send and are left out. */
const idsOf = (rows: readonly NotificationEntity[]) =>
  rows.flatMap((row) => (row.idMessageRecipient ? [row.idMessageRecipient] : [])).join(',');

const {empty, loading, loaded, failure} = NotificationListStatus;
const Action = NotificationListActionStatus;

/**
 * The business's notifications of the last 31 days, for the shell's tab and its home tab: the
 * window is fixed when the bloc is made. Loads run one at a time; marks and deletes as they come.
 */
export class NotificationListBloc extends Bloc<NotificationListEvent, NotificationListState> {
  readonly startDate: string;
  readonly endDate: string;

  constructor(
    private readonly getNotificationListUseCase: GetNotificationListUseCase,
    private readonly updateMessageUseCase: UpdateMessageUseCase,
    private readonly deleteMessageUseCase: DeleteMessageUseCase,
  ) {
    super(initialNotificationListState);
    // One reading of the clock serves both ends, so midnight passing between the two lines can't
    // stretch the window.
    const now = Date.now();
    this.startDate = dateParam(new Date(now - NOTIFICATION_WINDOW_SECONDS * 1000));
    this.endDate = dateParam(new Date(now));

    // The predicate tells the transformer which events to keep: a reload asked for too early runs
    // later, a next page is dropped. Without this, two loads could overlap and a slow page could
    // be appended to freshly reloaded rows.
    this.on('getNotificationListEvent', (event, emit) => this.load(event, emit), {
      transformer: throttleDroppableKeepingReloads<GetNotificationListEvent>(
        NOTIFICATION_LIST_THROTTLE_MS,
        (e) => e.isFirst,
      ),
    });

    this.on('updateStatus', async (event, emit) => {
      const ids = idsOf(event.selectedMessage);
      // Leaves before `loading` is emitted, so a selection without recipient ids never brings up
      // the busy layer.
      if (ids === '') return;
      emit(this.state.copyWith({actionStatus: Action.loading}));
      const result = await this.updateMessageUseCase.call(event.status, ids);
      if (result._tag === 'Left') emit(this.state.copyWith({actionStatus: Action.failure}));
      else if (result.right) emit(this.state.copyWith({actionStatus: Action.updated}));
      // A refusal without a failure changes nothing.
      emit(this.state.copyWith({actionStatus: Action.initial}));
    });

    this.on('deleteNotification', async (event, emit) => {
      const ids = idsOf(event.selectedMessage);
      if (ids === '') return;
      emit(this.state.copyWith({actionStatus: Action.loading}));
      const result = await this.deleteMessageUseCase.call(ids);
      if (result._tag === 'Left') emit(this.state.copyWith({actionStatus: Action.deleteFailure}));
      else if (result.right) emit(this.state.copyWith({actionStatus: Action.deleted}));
      // Ends the busy state after a refusal too, and makes the same result next time a change of
      // state again.
      emit(this.state.copyWith({actionStatus: Action.initial}));
    });
  }

  private params(page: number): GetNotificationListParams {
    return new GetNotificationListParams({
      outletId: null,
      search: null,
      page,
      limit: NOTIFICATION_PAGE_LIMIT,
      startDate: this.startDate,
      endDate: this.endDate,
    });
  }

  private async load(
    event: GetNotificationListEvent,
    emit: Emitter<NotificationListState>,
  ): Promise<void> {
    if (event.isFirst) {
      // Here `empty` means that a first load is under way, not that there are no rows: the old
      // ones stay in `datas` until the answer replaces them.
      emit(this.state.copyWith({status: empty, page: 1}));
      const result = await this.getNotificationListUseCase.call(this.params(1));
      if (result._tag === 'Left') {
        emit(this.state.copyWith({status: failure, hasReachedMax: false}));
      } else {
        // An empty first page also ends here, as `loaded` with `hasReachedMax` false; only an
        // empty further page sets that flag.
        emit(this.state.copyWith({status: loaded, hasReachedMax: false, datas: result.right}));
      }
      return;
    }

    if (this.state.hasReachedMax) return;
    // The page is raised before the call, so a failure has to take it back: with page 2 loaded, a
    // failed page 3 returns to 2 and the next attempt asks for 3 again.
    const page = this.state.page + 1;
    emit(this.state.copyWith({status: loading, page}));
    const result = await this.getNotificationListUseCase.call(this.params(page));
    if (result._tag === 'Left') {
      // Told once (the page shows a toast over the rows it keeps), then back to the rows.
      emit(this.state.copyWith({status: failure}));
      emit(this.state.copyWith({status: loaded, page: page - 1}));
    } else if (result.right.length === 0) {
      // Only an empty page ends the paging. A short one, say 2 rows, is appended and still leads
      // to one more request.
      emit(this.state.copyWith({status: loaded, hasReachedMax: true}));
    } else {
      emit(
        this.state.copyWith({
          status: loaded,
          hasReachedMax: false,
          datas: [...this.state.datas, ...result.right],
        }),
      );
    }
  }
}
