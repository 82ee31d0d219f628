declare const routeArguments: unique symbol;

/**
 * A route name that carries the type of the argument map its page reads.
 * It is the name itself at run time, so it stands wherever a name does (a
 * route table, a comparison with an entry's name); the navigator's typed
 * calls take only these, so a push with a wrong argument map fails to
 * compile. Each route name is made once, with `typedRoute`, and exported:
 *
 *   export const userTaskRoute = typedRoute<TaskDetailRouteArguments>('/user_task');
 */
export type TypedRoute<A = undefined> = string & { readonly [routeArguments]: A };

/** The one declaration of a route name and its arguments' type. */
export function typedRoute<A = undefined>(name: string): TypedRoute<A> {
  return name as TypedRoute<A>;
}

/** The arguments a typed call takes after the route: optional when the route may go without. */
export type RouteArgsParam<A> = undefined extends A ? [args?: A] : [args: A];

declare const checkedCall: unique symbol;

/**
 * A push decided in one place and made in another (a list's row opens the
 * detail of its kind): the route with arguments that `routeCall` checked
 * against it. The navigator's `toCall` makes the push.
 */
export interface RouteCall {
  readonly route: string;
  readonly args: unknown;
  readonly [checkedCall]: true;
}

export function routeCall<A>(route: TypedRoute<A>, ...args: RouteArgsParam<NoInfer<A>>): RouteCall {
  return { route, args: args[0] } as unknown as RouteCall;
}
