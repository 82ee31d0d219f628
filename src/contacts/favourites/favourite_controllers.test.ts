/*
 * Checks the two favourites controllers against sample server answers and a test navigator. Each
 * test builds its controller through a helper that runs `onInit`, so the first page is loaded
 * before the assertions begin. The samples are shared: the first suite expects marks forced to
 * true, the second expects the same marks as the server sent them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container } from '@/core/container';
import { subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { settle } from '@/testing/test_services';
import { StyleContactEnum } from '@/shared/routes/contact_routes';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import {
  personJson,
  registerDirectoryTestServices,
  unitJson,
  type DirectoryTestServices,
} from '../testing/directory_test_services';
import { FavouriteContactsController } from './favourite_contacts_controller';
import { FavouriteSelectionController } from './favourite_selection_controller';
import { testControllerServices } from '@/testing/controller_test_services';

let services: DirectoryTestServices;
const closers: { onClose(): void }[] = [];

beforeEach(() => {
  services = registerDirectoryTestServices();
  // Leaves a route underneath, so the selection pushed by a later test has something to return to
  // when it closes.
  void services.navigator.replaceAllUntyped('/contact_selection_view');
  // The first person carries "f" and the second no mark at all, so forced marks ([true, true]) can
  // be told from marks as sent ([false, undefined]).
  services.samples
    .envelope('user-get_employee_favourite', {
      items: [personJson('1', { is_favourite: 'f' }), personJson('2')],
    })
    .envelope('user-get_org_favourite', { items: [unitJson('A', { is_favourite: 'f' })] })
    .envelope('user-remove_employee_favourite', null)
    .envelope('user-add_employee_favourite', null);
});

afterEach(() => {
  // `splice(0)` empties the array while handing out its controllers, so none is closed again after
  // the next test. They close before the container they were used with is reset.
  for (const controller of closers.splice(0)) controller.onClose();
  container.reset();
});

async function favourites(args?: unknown): Promise<FavouriteContactsController> {
  const controller = new FavouriteContactsController(
    args,
    testControllerServices({ eventBus: services.eventBus }),
  );
  closers.push(controller);
  await controller.onInit();
  return controller;
}

describe('the favourites screen', () => {
  it('opens on favourite people, ten to a page, every row starred', async () => {
    const controller = await favourites();
    expect(services.network.bodiesTo('/user/get_employee_favourite/v1')).toEqual([
      { page: 1, size: 10 },
    ]);
    expect(controller.items.map((item) => item.isFavourite)).toEqual([true, true]);
  });

  it('shows a unit the server marked "f" with a filled star', async () => {
    const controller = await favourites({ getUserView: false });
    expect(controller.items[0]).toBeInstanceOf(OrgContact);
    expect(controller.items[0]?.isFavourite).toBe(true);
  });

  it('turns a star off in place, tells the contact list and sends the remove, then the add', async () => {
    const controller = await favourites();
    const heard: unknown[] = [];
    subscribeAppEvent(services.eventBus, EventBroadcastEnum.contactUser, (data) =>
      heard.push(data),
    );
    // The row was starred, so this first toggle sends the remove; the second finds it unstarred
    // and sends the add. Awaiting the returned promise waits for the request too, as it is the
    // controller's queue.
    await controller.toggleFavourite(0);
    expect(controller.items.map((item) => item.isFavourite)).toEqual([false, true]);
    await controller.toggleFavourite(0);
    await settle();
    // Each event carries the row after its flip, hence false and then true.
    expect(heard.map((data) => (data as PersonContact).isFavourite)).toEqual([false, true]);
    expect(services.network.addresses().slice(-2)).toEqual([
      '/user/remove_employee_favourite/v1',
      '/user/add_employee_favourite/v1',
    ]);
  });
});

describe('the favourite selection', () => {
  async function selection(
    args: unknown,
  ): Promise<{ controller: FavouriteSelectionController; result: Promise<unknown> }> {
    // The route is pushed before the controller exists, because `confirm` closes whatever route is
    // on top and `result` resolves with what it closes with.
    const result = services.navigator.pushUntyped('/me_contact_favorite_selection_view', args);
    const controller = new FavouriteSelectionController(
      args,
      testControllerServices({ navigator: services.navigator }),
    );
    closers.push(controller);
    await controller.onInit();
    // `result` travels inside an object: returned bare from an async function, the promise would
    // be awaited, and the helper would hang until the route closed.
    return { controller, result };
  }

  it('loads twenty to a page and shows the marks as sent', async () => {
    const { controller } = await selection({});
    expect(services.network.bodiesTo('/user/get_employee_favourite/v1')).toEqual([
      { page: 1, size: 20 },
    ]);
    expect(controller.items.map((item) => item.isFavourite)).toEqual([false, undefined]);
  });

  it('closes in unit mode with the units chosen, those chosen before it opened too', async () => {
    const { controller, result } = await selection({
      getUserView: false,
      styleContactEnum: StyleContactEnum.multi,
      listOrg: [new OrgContact({ orgCode: 'Z' })],
    });
    // Row 0 is unit A. The choice began as [Z] from `listOrg`, so the tap adds to it and the
    // result keeps the order Z, A.
    controller.tapRow(0);
    controller.confirm();
    expect(((await result) as OrgContact[]).map((unit) => unit.orgCode)).toEqual(['Z', 'A']);
  });

  it('"unselect" empties both lists even in people mode', async () => {
    const { controller } = await selection({
      listUser: [new PersonContact({ userId: '1' })],
      listOrg: [new OrgContact({ orgCode: 'Z' })],
    });
    // One person and one unit are preset, so clearing only the list of the mode shown would leave
    // the unit behind and fail here.
    controller.clearSelection();
    expect([controller.chosenPeople, controller.chosenUnits]).toEqual([[], []]);
  });
});
