import type { TypedRoute } from '@/core/navigation/route_arguments';
import type { RouteDefinition } from '@/core/navigation/route_definition';
import { parseWholeNumber } from '@/network/records/whole_number';
import { NotificationTarget } from '@/shared/records/notification_target';

/** Whether a target carries what the screen of its route reads, in the form that screen reads. */
export type TargetCheck = (target: NotificationTarget) => boolean;

/** The task and document details load their object by a whole number. */
export const wholeNumberObject: TargetCheck = (target) =>
  target.objectId !== undefined && parseWholeNumber(target.objectId) !== undefined;

/**
 * A code the server spells as text: letters, digits, "-" and "_" only, so
 * it can name nothing but one object, neither a path nor a query.
 */
const plainCode = /^[A-Za-z0-9_-]{1,64}$/;

/** A detail whose service spells its ids as codes: the target names one, a plain code. */
export const plainCodeObject: TargetCheck = (target) =>
  target.objectId !== undefined && plainCode.test(target.objectId);

/** A unit's task list: the unit's code, when the target names one, is a plain code. */
export const unitOrNone: TargetCheck = (target) =>
  target.orgCode === undefined || target.orgCode === '' || plainCode.test(target.orgCode);

/**
 * The name of a route a notification's target opens by its name, and its check: the route's typed
 * argument takes the `NotificationTarget` record itself (a route whose
 * argument does not fails to compile), and the target must carry what the
 * screen reads (`accepts`). A pushed message comes from outside the app, so
 * no other route (a form that acts, the sign-in page) is opened by one.
 */
export function notificationTargetRoute<A>(
  name: TypedRoute<A> & ([NotificationTarget] extends [A] ? unknown : never),
  accepts: TargetCheck,
): Pick<RouteDefinition, 'name' | 'acceptsTextArgs'> {
  return {
    name,
    acceptsTextArgs: (args) => args instanceof NotificationTarget && accepts(args),
  };
}

/**
 * The name of a route whose page takes no argument and shows the signed-in
 * user's own (the personal information a notification asks to bring up to
 * date): a notification's target opens it as a tap does, and is never read.
 */
export function argumentlessTargetRoute(
  name: TypedRoute,
): Pick<RouteDefinition, 'name' | 'acceptsTextArgs'> {
  return { name, acceptsTextArgs: (args) => args instanceof NotificationTarget };
}
