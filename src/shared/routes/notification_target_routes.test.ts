/*
 * Checks which arguments each kind of notification route lets in. Three route definitions are
 * built once and shared by a table of cases, and each case pairs one of them with an argument and
 * the answer its `acceptsTextArgs` must give. An argument has to be a `NotificationTarget` record
 * before the route's own check looks at its fields, so a plain map with the right keys is refused.
 */
import { describe, expect, it } from 'vitest';
import { typedRoute } from '@/core/navigation/route_arguments';
import { NotificationTarget } from '@/shared/records/notification_target';
import {
  argumentlessTargetRoute,
  notificationTargetRoute,
  unitOrNone,
  wholeNumberObject,
} from './notification_target_routes';

const detail = notificationTargetRoute(
  typedRoute<NotificationTarget>('/user_task'),
  wholeNumberObject,
);
/**
 * An absent or empty unit code passes `unitOrNone`, so a target made from {} opens this route
 * while `detail` refuses it.
 */
const unitList = notificationTargetRoute(
  typedRoute<NotificationTarget | undefined>('/org_task_search'),
  unitOrNone,
);
const ownPage = argumentlessTargetRoute(typedRoute('/me_personal_info_view'));
const target = (json: Record<string, unknown>) => NotificationTarget.fromJson(json);

describe('a route a notification opens', () => {
  it.each([
    ['a whole-number id', detail, target({ object_id: '730401' }), true],
    ['an id with blanks around it', detail, target({ object_id: ' 880002 ' }), true],
    ['an id that is a path', detail, target({ object_id: '../../x' }), false],
    ['an id with a query', detail, target({ object_id: '730401 OR 1=1' }), false],
    ['no id', detail, target({}), false],
    ['the same keys in a plain map', detail, { object_id: '730401' }, false],
    ['a unit list without a unit', unitList, target({}), true],
    ['a unit list with a plain code', unitList, target({ org_code: 'CORVANE201' }), true],
    ['a unit code with a query', unitList, target({ org_code: 'a&b=c' }), false],
    ['an own page, whatever the target names', ownPage, target({ object_id: '../x' }), true],
    ['an own page, a plain map', ownPage, { object_id: '105246' }, false],
  ])('takes %s: %s', (_case, route, args, accepted) => {
    // With `?.` a route that lost its check yields undefined, which fails `toBe(false)` too, so a
    // missing check can't pass for a refusal.
    expect(route.acceptsTextArgs?.(args)).toBe(accepted);
  });
});
