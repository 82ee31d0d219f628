/*
 * Checks that the refusal route opens the reason form over a refusal of the document it was given.
 * The helper does what opening a route needs without rendering: it finds the definition, loads the
 * page module, runs its binding on a fresh container and takes the controller from there. The
 * navigator and the service set must be in the container before the binding runs.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { RouteScope } from '@/core/navigation/route_binding';
import { routeTable } from '@/core/navigation/route_definition';
import { ContentFormController } from './content/content_form_controller';
import { formPages } from './form_routes';
import { ControllerServiceSet } from '@/network/controllers/base_controller';
import { testControllerServices } from '@/testing/controller_test_services';

/** The content form a route's binding makes for the arguments. */
async function formOpenedAt(route: string, args: unknown): Promise<ContentFormController> {
  const definition = formPages.pushed.find((each) => each.name === route);
  // An unknown route name leaves the definition undefined; no binding runs then, and no controller
  // is registered for the find below.
  const module = await definition?.page();
  const container = new ServiceContainer();
  const notFound = {
    name: '/notFoundScreen',
    page: () => Promise.resolve({ default: () => null }),
  };
  container.put(Navigator, new Navigator(routeTable([], notFound), container));
  container.put(ControllerServiceSet, new ControllerServiceSet(testControllerServices()));
  module?.binding?.(new RouteScope('entry-1', args, container));
  return container.find(ContentFormController, 'entry-1');
}

describe('the refusal route', () => {
  it.each([
    ['a document id', { docId: '55001' }, '55001'],
    ['no arguments', undefined, ''],
  ])(
    'opens the reason form over a refusal of %s',
    async (_case, args, docId) => {
      const form = await formOpenedAt('/document_refuse', args);
      expect(form.isRefusal).toBe(true);
      expect(form.contentRequired).toBe(true);
      // Comparing the serialized text also fixes the order of the keys, which an object comparison
      // would ignore.
      expect(JSON.stringify(form.request?.toJson())).toBe(
        JSON.stringify({ isContentRequired: true, doc_id: docId, content_reject: '' }),
      );
    },
    30_000,
  );
});
