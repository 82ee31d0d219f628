import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

// Every feature whose screen a notification can open reads this record, so it
// lives here rather than with the notification list. Absent keys are written
// as null: the push service and the screens read the same shape back.

const notificationTargetSchema = recordSchema(
  'NotificationTarget',
  {
    objectId: field.text('object_id'),
    objectType: field.text('object_type'),
    path: field.text('path'),
    /** The route name of the screen to open. */
    routeType: field.text('route_type'),
    iconType: field.text('icon_type'),
    orgCode: field.text('org_code'),
    orgName: field.text('org_name'),
    filter: field.text('filter'),
    dueDateFrom: field.text('due_date_from'),
    dueDateTo: field.text('due_date_to'),
    notificationId: field.text('notification_id'),
    imageUrl: field.text('image_url'),
    category: field.text('category'),
    type: field.text('type'),
    commentId: field.text('comment_id'),
    leaderUserId: field.text('leader_user_id'),
  },
  { writer: 'full' },
);

/** Where a notification leads: the screen's route name and the ids that screen needs. */
export class NotificationTarget extends recordClass(notificationTargetSchema) {
  /** What a route that takes several kinds of argument tells this one by; never sent. */
  readonly kind = 'notificationTarget';

  static fromJson(json: JsonObject): NotificationTarget {
    return NotificationTarget.read(json);
  }
}
