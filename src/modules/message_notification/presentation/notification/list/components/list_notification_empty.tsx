/*
 * Shows the notification list's empty state through the shared `EmptyStateWidget`; a caller that
 * leaves out the title or subtitle gets the default texts, while the image is fixed.
 */
import {EmptyStateWidget} from '@/common/widgets/states';

import {NOTIFICATION_IMAGES, NOTIFICATION_TEXTS} from '../notification_texts';

export interface ListNotificationEmptyProps {
  readonly title?: string;
  readonly subtitle?: string;
}

/** A tab without notifications. */
export function ListNotificationEmpty({
  title = NOTIFICATION_TEXTS.emptyTitle,
  subtitle = NOTIFICATION_TEXTS.emptyDescription,
}: ListNotificationEmptyProps) {
  return (
    <EmptyStateWidget image={NOTIFICATION_IMAGES.empty} title={title} description={subtitle} />
  );
}
