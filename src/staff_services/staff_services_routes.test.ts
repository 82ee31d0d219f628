/*
 * Checks which object ids the notification targets among the staff services' routes accept. The
 * names from three notification lists are looked up in the real route table, and each route found
 * faces the same seven ids: two to be taken, five to be refused.
 */
import { describe, expect, it } from 'vitest';
import {
  leaveNotificationRoutes,
  personalNotificationRoutes,
} from '@/shared/routes/calendar_routes';
import { NotificationTarget } from '@/shared/records/notification_target';
import { meetingNotificationRoutes } from '@/shared/routes/staff_service_routes';
import { staffServicesRoutes } from './staff_services_routes';

const targetRoutes = [
  ...meetingNotificationRoutes,
  ...personalNotificationRoutes,
  ...leaveNotificationRoutes,
].map((name) => {
  const route = staffServicesRoutes.find((each) => each.name === name);
  return [name, route] as const;
});

const target = (objectId: string | undefined) =>
  NotificationTarget.fromJson(objectId === undefined ? {} : { object_id: objectId });

describe.each(targetRoutes)('the staff services target %s', (_name, route) => {
  it.each([
    ['a whole-number id', '730102', true],
    ['a coded id', 'LR-2026-0412', true],
    ['an id that is a path', '../../x', false],
    ['an id with a query', '730102&type=x', false],
    ['an id with blanks inside', 'LR 2026', false],
    ['an empty id', '', false],
    ['no id', undefined, false],
  ])('takes %s: %s', (_case, objectId, accepted) => {
    // A name absent from the table makes this undefined, which equals neither true nor false, so a
    // missing route fails the refusal cases too.
    expect(route?.acceptsTextArgs?.(target(objectId))).toBe(accepted);
  });
});
