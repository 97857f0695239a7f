export {registerPushMessaging} from './push_messaging_registrations';
