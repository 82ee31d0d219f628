import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import type { PageModule } from '@/core/navigation/route_definition';
import { ListScreenRoutePage } from '@/design_system/paged_list/list_screen_view';
import { ListScreenController } from './list_screen_controller';

/**
 * The page of every list screen's route: the screen its declaration's
 * binding made, drawn with what the declaration says its page holds.
 */
export function ListScreenPage(): ReactElement {
  return <ListScreenRoutePage token={ListScreenController} />;
}

/** A list screen's page module: the binding that makes the screen from its declaration, and its page. */
export function listScreenPageModule(binding: RouteBinding): PageModule {
  return { default: ListScreenPage, binding };
}
