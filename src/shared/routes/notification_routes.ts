import { typedRoute } from '@/core/navigation/route_arguments';

/** The notification tab's own page, which the main shell's bell tab shows. */
export const notificationTabRoute = typedRoute('/notification_tab');
