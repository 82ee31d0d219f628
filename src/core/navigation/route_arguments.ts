/**
 * Route names and their argument types. Each feature adds its routes by
 * declaration merging, so a push with a wrong argument map fails to compile:
 *
 *   declare module '@/core/navigation/route_arguments' {
 *     interface RouteArgumentsMap { '/user_task': TaskDetailArguments }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RouteArgumentsMap {}

export type RouteName = Extract<keyof RouteArgumentsMap, string>;

/** The arguments of a route whose name is only known at run time (native side, notifications). */
export type UntypedArguments = Readonly<Record<string, unknown>> | undefined;
