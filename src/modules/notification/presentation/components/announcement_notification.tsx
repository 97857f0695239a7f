import {ApplicationNotification} from './application_notification';

/** The announcements: nothing sends any yet, so the same empty state as the applications tab. */
export function AnnouncementNotification() {
  return <ApplicationNotification />;
}
