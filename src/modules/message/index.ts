export {registerMessage} from './message_registrations';
export {
  MessageEntity,
  MessageItemEntity,
  type MessageItemFields,
} from './domain/entities/message_entity';
export {MessageRequestParams} from './domain/entities/message_request_params';
export {MessageRepository} from './domain/message_repository';
export {DeleteMessageUseCase} from './domain/usecases/delete_message_use_case';
export {GetAllMessageUseCase} from './domain/usecases/get_all_message_use_case';
export {UpdateMessageUseCase} from './domain/usecases/update_message_use_case';
export {MessageBloc} from './presentation/message_bloc';
export {MessageEvent} from './presentation/message_event';
export {MessageState, MessageStatus, initialMessageState} from './presentation/message_state';
export {MessageToast} from './presentation/message_toast';
export {MessageBottomSheetEmptySelectedItems} from './presentation/components/message_bottom_sheet_empty_selected_items';

// The pages load on first use, so they stay out of the start-up bundle.
export const loadMessagePage = () =>
  import('./presentation/pages/message_page').then((m) => m.MessagePage);
export const loadMessageDetailPage = () =>
  import('./presentation/pages/message_detail_page').then((m) => m.MessageDetailPage);
