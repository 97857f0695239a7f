export {registerMessage} from './message_registrations';
export {MessageItemEntity} from './domain/entities/message_entity';

// The pages load on first use, so they stay out of the start-up bundle.
export const loadMessagePage = () =>
  import('./presentation/pages/message_page').then((m) => m.MessagePage);
export const loadMessageDetailPage = () =>
  import('./presentation/pages/message_detail_page').then((m) => m.MessageDetailPage);
