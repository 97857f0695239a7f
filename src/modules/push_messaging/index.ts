export {PushMessagingService} from './data/push_messaging_service';
export {registerPushMessaging} from './push_messaging_registrations';
