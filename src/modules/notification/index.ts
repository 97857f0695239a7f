// The announcements page loads on first use, as its own chunk.
export const loadNotificationPage = () =>
  import('./presentation/pages/notification_page').then((m) => m.NotificationPage);
