/*
 * Runs the directory list's controller against sample answers and checks the requests sent, the
 * rows kept and the dialogs shown. Each test may first replace a sample, then calls the opening
 * helper, which builds the controller on the shared test services and waits for its start-up
 * loads. The later groups rely on the two sample people, the first starred and the second not, and
 * follow the marks through taps and through events from the bus.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container } from '@/core/container';
import { publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { settle, topDialog } from '@/testing/test_services';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import {
  personJson,
  registerDirectoryTestServices,
  unitJson,
  type DirectoryTestServices,
} from '../testing/directory_test_services';
import { ContactListController } from './contact_list_controller';
import { testControllerServices } from '@/testing/controller_test_services';

let services: DirectoryTestServices;
/**
 * Set by open(), which each test has to call: the clean-up closes whatever controller stands here.
 */
let controller: ContactListController;

async function open(): Promise<void> {
  controller = new ContactListController(
    testControllerServices({
      eventBus: services.eventBus,
      navigator: services.navigator,
    }),
  );
  // Waits for the first page and then the unit card, so a sample meant to fail during start-up
  // must be registered before open().
  await controller.onInit();
}

/**
 * A function, not a value, because a star replaces the row in the list; each call reads the marks
 * as they are now.
 */
const marks = () => controller.items.map((item) => item.isFavourite);

beforeEach(() => {
  services = registerDirectoryTestServices();
  services.samples
    .envelope('user-search', {
      items: [personJson('1', { is_favourite: 't' }), personJson('2', { is_favourite: 'f' })],
    })
    .envelope('org-search_for_contact', {
      items: [unitJson('CORVANE11021', { is_favourite: 'f' })],
    })
    .envelope('org-detail', [
      { org_code: 'CORVANE110', org_name: 'Hội sở chính', phone: '024 3825 0000' },
    ])
    .envelope('user-add_employee_favourite', null)
    .envelope('user-remove_employee_favourite', null)
    .envelope('user-add_org_favourite', null);
});

afterEach(() => {
  controller.onClose();
  container.reset();
});

describe('the contact list', () => {
  it('opens on the people of the head office, with its card', async () => {
    await open();
    expect(controller.title).toBe('Danh bạ cá nhân');
    expect(controller.searchHint).toBe('Tìm kiếm');
    expect(services.network.bodiesTo('/user/search/v1')).toEqual([
      { search_value: '', org_code: 'CORVANE110', page: 1, size: 10 },
    ]);
    expect(services.network.bodiesTo('/org/detail/v1')).toEqual([{ org_code: 'CORVANE110' }]);
    expect(controller.items.map((item) => (item as PersonContact).userId)).toEqual(['1', '2']);
    expect(controller.orgDetail.phone).toBe('024 3825 0000');
  });

  it('switches to the units of the listed unit and empties the people chosen', async () => {
    await open();
    // Put in by hand, so that the empty list expected below can only come from switchView.
    controller.chosenPeople = [new PersonContact({ userId: '1' })];
    await controller.switchView();
    expect(controller.title).toBe('Danh bạ đơn vị');
    expect(controller.chosenPeople).toEqual([]);
    expect(services.network.bodiesTo('/org/search_for_contact/v1')).toEqual([
      { keyword: '', org_code: 'CORVANE110', page: 1, size: 10 },
    ]);
    expect(controller.items[0]).toBeInstanceOf(OrgContact);
  });

  it('searches with the typed text from the first page', async () => {
    await open();
    await controller.searchChanged('mai anh');
    // The start-up already sent a search with empty text, so only the last body belongs to the
    // typed text.
    expect(services.network.bodiesTo('/user/search/v1').at(-1)).toMatchObject({
      search_value: 'mai anh',
      page: 1,
    });
  });

  it('shows an empty list and no notice when a page fails', async () => {
    services.samples.envelope('user-search', null, false);
    await open();
    expect(controller.items).toEqual([]);
    expect(controller.status).toBe('ready');
    // A failed page load stays silent, unlike a failed star request, which is expected to open a
    // dialog.
    expect(topDialog(services.navigator)).toBeUndefined();
  });

  it('keeps the card when the unit detail fails', async () => {
    await open();
    // Changed only after opening, so the head office's card is already loaded and there is
    // something to keep.
    services.samples.envelope('org-detail', null, false);
    await controller.loadUnitDetail('CORVANE201');
    expect(controller.orgDetail.orgName).toBe('Hội sở chính');
  });
});

describe('the stars', () => {
  it('turns a star on at once and shows the favourites hint before the first add request', async () => {
    await open();
    controller.favouritesHint.setAttached(true);
    // Not awaited yet: the row is replaced synchronously, while the request waits in a promise
    // callback. That gap lets the test see the new mark with no request sent.
    const request = controller.toggleFavourite(1);
    expect(marks()).toEqual([true, true]);
    expect(services.network.bodiesTo('/user/add_employee_favourite/v1')).toEqual([]);
    await request;
    expect(controller.favouritesHint.visible).toBe(true);
    expect(services.network.bodiesTo('/user/add_employee_favourite/v1')).toEqual([
      { user_id: '2' },
    ]);
  });

  it('shows the hint once per visit and never for a star turned off', async () => {
    await open();
    controller.favouritesHint.setAttached(true);
    // Row 0 starts with its star on, so this tap removes it. That leaves firstFavouriteHint true,
    // and the hint is still due at the next star turned on.
    await controller.toggleFavourite(0);
    expect(controller.favouritesHint.visible).toBe(false);
    await controller.toggleFavourite(1);
    // Hidden by hand, so the last check can tell whether the third tap brings it back.
    controller.favouritesHint.hide();
    // Row 0 lost its star in the first tap, so this one is an add; the requests therefore run
    // remove, add, add.
    await controller.toggleFavourite(0);
    expect(controller.favouritesHint.visible).toBe(false);
    expect(services.network.addresses().filter((address) => address.includes('favourite'))).toEqual(
      [
        '/user/remove_employee_favourite/v1',
        '/user/add_employee_favourite/v1',
        '/user/add_employee_favourite/v1',
      ],
    );
  });

  it('sends two quick taps on one row as an add, then a remove, in that order', async () => {
    await open();
    controller.favouritesHint.setAttached(true);
    const first = controller.toggleFavourite(1);
    // The first tap has already replaced the row, so this one reads the star as on and builds a
    // remove. Both requests are chained on one promise, which keeps the add ahead even while it
    // waits for the hint.
    const second = controller.toggleFavourite(1);
    await Promise.all([first, second]);
    expect(marks()).toEqual([true, false]);
    expect(services.network.addresses().filter((address) => address.includes('favourite'))).toEqual(
      ['/user/add_employee_favourite/v1', '/user/remove_employee_favourite/v1'],
    );
  });

  it('keeps the new star and shows the notice when the request fails', async () => {
    services.samples.envelope('user-add_employee_favourite', null, false);
    await open();
    await controller.toggleFavourite(1);
    // The mark is not rolled back: the row was replaced before the request went out, and the
    // failure only adds the notice.
    expect(marks()).toEqual([true, true]);
    expect(topDialog(services.navigator)?.message).toContain('Lỗi');
  });

  it('sends the unit requests in the units view', async () => {
    await open();
    await controller.switchView();
    // The index now points into the units: the one loaded has its star off, so the tap sends an
    // add with its org code.
    await controller.toggleFavourite(0);
    expect(services.network.bodiesTo('/user/add_org_favourite/v1')).toEqual([
      { org_code: 'CORVANE11021' },
    ]);
  });
});

describe('stars changed on the favourites screen', () => {
  // The marks start as [true, false]. Person 1 matches row 0 and turns it off; person 9 matches no
  // row; the plain object has the right id but is no PersonContact, so it is ignored.
  it.each([
    ['a loaded person', new PersonContact({ userId: '1', isFavourite: false }), [false, false]],
    ['a person not loaded', new PersonContact({ userId: '9', isFavourite: true }), [true, false]],
    ['some other data', { userId: '1', isFavourite: false }, [true, false]],
  ])('%s', async (_case, data, expected) => {
    await open();
    publishAppEvent(services.eventBus, EventBroadcastEnum.contactUser, { data });
    await settle();
    expect(marks()).toEqual(expected);
  });

  it('are no longer followed once the screen has closed', async () => {
    await open();
    // The clean-up closes the same controller again, so onClose has to bear a second call.
    controller.onClose();
    publishAppEvent(services.eventBus, EventBroadcastEnum.contactUser, {
      data: new PersonContact({ userId: '1', isFavourite: false }),
    });
    // Gives a subscription that is still alive time to act; checking at once could pass too early.
    await settle();
    expect(marks()).toEqual([true, false]);
  });
});
