/*
 * Turns inbox events into states. A load passes through `loading` and appends its page to the
 * list; a status change or a deletion passes through `onDeleteOrUpdateProcess` and, on success,
 * empties the list through `emptied`. Neither of those two fetches again, so a new `getAllMessage`
 * event has to refill the list. The handlers share `listGeneration`, by which a load notices that
 * the list was emptied while it waited.
 */
import {Bloc, debounceRestartable} from '@/common/bloc';
import {RequestError} from '@/common/errors';

import {type MessageItemEntity} from '../domain/entities/message_entity';
import {type DeleteMessageUseCase} from '../domain/usecases/delete_message_use_case';
import {type GetAllMessageUseCase} from '../domain/usecases/get_all_message_use_case';
import {type UpdateMessageUseCase} from '../domain/usecases/update_message_use_case';
import {type MessageEvent} from './message_event';
import {type MessageState, MessageStatus, initialMessageState} from './message_state';

/**
 * Keeps the order of the selection: messages 500104 and 500102 become "500104,500102". An empty
 * selection gives an empty string.
 */
const idsOf = (messages: readonly MessageItemEntity[]) =>
  messages.map((message) => message.idMessageRecipient).join(',');

/** The inbox of one `MessagePage`: pages of ten, read state and deletion. */
export class MessageBloc extends Bloc<MessageEvent, MessageState> {
  /**
   * Raised when a change empties the list: a load started before it must not add its late page to
   * the emptied list ahead of the reload, which would show those messages twice.
   */
  private listGeneration = 0;

  constructor(
    private readonly getAllMessageUseCase: GetAllMessageUseCase,
    private readonly updateMessageUseCase: UpdateMessageUseCase,
    private readonly deleteMessageUseCase: DeleteMessageUseCase,
  ) {
    super(initialMessageState);

    this.on(
      'getAllMessage',
      async (event, emit) => {
        const generation = this.listGeneration;
        emit(this.state.copyWith({status: MessageStatus.loading}));
        const result = await this.getAllMessageUseCase.call(event.params);
        // A load that began at generation 0 and returns at 1 ends here without emitting, so the
        // `updated` or `deleted` status stays untouched too.
        if (generation !== this.listGeneration) return;
        if (result._tag === 'Left') {
          emit(
            this.state.copyWith({status: MessageStatus.failure, errorMessage: result.left.message}),
          );
          return;
        }
        const messages = result.right.listData;
        if (messages.length === 0) {
          // The end of the list; the status stays as it is.
          emit(this.state.copyWith({hasReachMax: true}));
          return;
        }
        // `this.state` is read after the await, so the page joins the list as it is now.
        // `currentPage` moves only here: after a failed page 2 it is still 1, and page 2 can be
        // asked for again.
        emit(
          this.state.copyWith({
            listData: [...this.state.listData, ...messages],
            status: MessageStatus.loaded,
            hasReachMax: false,
            currentPage: Number.parseInt(event.params.page, 10),
          }),
        );
      },
      {transformer: debounceRestartable()},
    );

    this.on('updateStatus', async (event, emit) => {
      emit(this.state.copyWith({status: MessageStatus.onDeleteOrUpdateProcess}));
      const result = await this.updateMessageUseCase.call(
        event.status,
        idsOf(event.selectedMessage),
      );
      if (result._tag === 'Left') {
        // `listData` and `listGeneration` stay as they were, so the rows remain and a load under
        // way may still add its page.
        emit(
          this.state.copyWith({status: MessageStatus.failure, errorMessage: result.left.message}),
        );
      } else if (result.right) {
        this.emptied(emit, MessageStatus.updated);
      } else {
        // The server refused without a reason: the busy layer must go, the list stays.
        emit(
          this.state.copyWith({
            status: MessageStatus.failure,
            errorMessage: RequestError.instance.message,
          }),
        );
      }
    });

    this.on('deleteMessage', async (event, emit) => {
      emit(this.state.copyWith({status: MessageStatus.onDeleteOrUpdateProcess}));
      const result = await this.deleteMessageUseCase.call(idsOf(event.selectedMessage));
      if (result._tag === 'Left') {
        emit(
          this.state.copyWith({status: MessageStatus.failure, errorMessage: result.left.message}),
        );
      } else {
        this.emptied(emit, MessageStatus.deleted);
      }
    });
  }

  /**
   * The generation rises before the emit, so whatever reacts to the new state and starts a load
   * already gets the new number.
   */
  private emptied(emit: (state: MessageState) => void, status: MessageStatus): void {
    this.listGeneration += 1;
    emit(this.state.copyWith({status, listData: []}));
  }
}
