export {registerMessage} from './message_registrations';
export {MessageItemEntity} from './domain/entities/message_entity';
// The notification tab marks and deletes through the inbox's use cases and shows its toast, its
// selection row, its busy layer and its empty-selection sheet.
export {DeleteMessageUseCase} from './domain/usecases/delete_message_use_case';
export {UpdateMessageUseCase} from './domain/usecases/update_message_use_case';
export {MessageToast} from './presentation/message_toast';
export {MessageBottomSheetEmptySelectedItems} from './presentation/components/message_bottom_sheet_empty_selected_items';
export {MessageBusyLayer} from './presentation/components/message_busy_layer';
export {MessageSelectionHeader} from './presentation/components/message_selection_header';

// The pages load on first use, so they stay out of the start-up bundle.
export const loadMessagePage = () =>
  import('./presentation/pages/message_page').then((m) => m.MessagePage);
export const loadMessageDetailPage = () =>
  import('./presentation/pages/message_detail_page').then((m) => m.MessageDetailPage);
