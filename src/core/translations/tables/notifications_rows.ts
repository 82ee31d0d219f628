import type { TranslationRow } from '../translation_types';

/** The texts of the notification tab: its categories, the work kinds and the empty list. */
export const notificationsRows: readonly TranslationRow[] = [
  ['quessa_news', 'News', 'Tin tức'],
  ['quessa_other', 'Other', 'Khác'],
  ['quessa_common', 'Common', 'Chung'],
  ['quessa_submitted', 'Request for approval', 'Trình duyệt'],
  ['notification_empty_title', 'No notifications', 'Chưa có thông báo'],
  [
    'notification_empty_description',
    'New notification will be shown here',
    'Thông báo mới sẽ được hiển thị tại đây',
  ],
];
