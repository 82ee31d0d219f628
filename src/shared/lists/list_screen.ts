import type { RouteScope } from '@/core/navigation/route_binding';
import { type ControllerServices, controllerServices } from '@/network/controllers/base_controller';
import { boundListScreenContext, type NoPickers, type PickerTokens } from './list_screen_context';
import { ListScreenController, type ListScreenServices } from './list_screen_controller';
import type { ListScreenSchema } from './list_screen_schema';

// The one way to build a list screen: its schema, declared once, gives its controller and the
// route binding that makes it with the services the schema's callbacks use.

/** A list screen's schema with the ways to make its controller. */
export interface ListScreenDefinition<
  Row,
  Filter,
  Field extends string,
  Counts,
  P extends PickerTokens = NoPickers,
> {
  readonly schema: ListScreenSchema<Row, Filter, Field, Counts, P>;
  /** The screen's controller, not yet started. */
  create(
    services: ListScreenServices<Filter, P>,
    askedTab?: string,
  ): ListScreenController<Row, Filter, Field, Counts, P>;
  /**
   * The route's binding: the controller made (and started) in the route's
   * scope before the page draws, on the tab `askedTab` reads from the
   * route's arguments, with the app's controller services (those `services`
   * names taken instead) and the context the binding hands its callbacks.
   * The page draws it with `ListScreenRoutePage`; a screen whose feature adds
   * to the list gets the controller back for its own controller.
   */
  binding(
    scope: RouteScope,
    askedTab?: (args: unknown) => string | undefined,
    services?: Partial<ControllerServices>,
  ): ListScreenController<Row, Filter, Field, Counts, P>;
}

/** A list screen from its schema: its filter, its tabs, its page request and its row. */
export function defineListScreen<
  Row,
  Filter,
  Field extends string = string,
  Counts = unknown,
  P extends PickerTokens = NoPickers,
>(
  schema: ListScreenSchema<Row, Filter, Field, Counts, P>,
): ListScreenDefinition<Row, Filter, Field, Counts, P> {
  const create = (services: ListScreenServices<Filter, P>, askedTab?: string) =>
    new ListScreenController(schema, services, askedTab);
  return {
    schema,
    create,
    binding: (scope, askedTab, services = {}) =>
      scope.controller<ListScreenController<Row, Filter, Field, Counts, P>>(
        ListScreenController,
        () =>
          create(
            {
              ...controllerServices(scope, services),
              listContext: boundListScreenContext(scope, schema.pickers),
            },
            askedTab?.(scope.args),
          ),
      ),
  };
}
