/*
 * Exercises the group list and the add and edit forms against sample server answers, a test event
 * bus and a test navigator. The list tests count and compare requests to see when a reload
 * happens. The form tests replace toast, close and member picking with mocks, then look at the
 * request body, the event and the mocks; the last one swaps in the real picker opener. Helpers run
 * `onInit` first, so initial loads are already among the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { contactSelectionOpener } from '../picker/form_openers';
import { publishAppEvent, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { settle, topDialog } from '@/testing/test_services';
import { PersonContact } from '@/shared/records/person_contact';
import {
  personJson,
  registerDirectoryTestServices,
  type DirectoryTestServices,
} from '../testing/directory_test_services';
import {
  GroupEditController,
  GroupFormController,
  type GroupFormSteps,
} from './group_form_controller';
import { GroupListController } from './group_list_controller';
import { OrgGroup, UserGroup } from './group_records';
import { testControllerServices } from '@/testing/controller_test_services';

let services: DirectoryTestServices;
const closers: { onClose(): void }[] = [];

beforeEach(() => {
  services = registerDirectoryTestServices();
  // These answers all succeed; a test that needs a failure registers its own answer for the same
  // name before acting. The group detail arrives as an array holding one group.
  services.samples
    .envelope('user-search_group_user', {
      items: [
        { group_id: 'G1', name: 'Tổ soạn thảo', update_time: '2024-11-18 09:30:00' },
        { group_id: 'G2', name: 'Ban chỉ đạo' },
      ],
    })
    .envelope('user-delete_group_user', null)
    .envelope('user-add_group_user', null)
    .envelope('user-update_group_user', null)
    .envelope('user-group_user_detail', [
      {
        group_id: 'G1',
        name: 'Tổ soạn thảo',
        description: 'Rà soát quy chế',
        member_users: [personJson('1')],
      },
    ]);
});

afterEach(() => {
  // Taking the controllers out of the array keeps them from being closed again after a later test.
  for (const controller of closers.splice(0)) controller.onClose();
  container.reset();
});

async function groupList(): Promise<GroupListController> {
  const controller = new GroupListController(
    testControllerServices({
      eventBus: services.eventBus,
      navigator: services.navigator,
    }),
  );
  closers.push(controller);
  await controller.onInit();
  return controller;
}

describe('the group list', () => {
  it('reloads on a typed keyword that differs once trimmed, not on an added blank', async () => {
    // This load is the first recorded body, without a keyword. After it "tổ" loads, "tổ " trims to
    // the same keyword and sends nothing, and "tổ s" loads, which makes three bodies in all.
    const controller = await groupList();
    await controller.keywordChanged('tổ');
    await controller.keywordChanged('tổ ');
    await controller.keywordChanged('tổ s');
    expect(services.network.bodiesTo('/user/search_group_user/v1')).toEqual([
      { page: 1, size: 10 },
      { page: 1, size: 10, keyword: 'tổ' },
      { page: 1, size: 10, keyword: 'tổ s' },
    ]);
  });

  // The counts include the load from `onInit`: 2 means that the event caused one reload, 1 that it
  // was ignored. Only the event carrying a `UserGroup` reloads this list.
  it.each<[unknown, number]>([
    [new UserGroup(), 2],
    [new OrgGroup('OG1'), 1],
    [undefined, 1],
  ])('reloads for a changed group event carrying %j: %i loads', async (data, loads) => {
    await groupList();
    publishAppEvent(services.eventBus, EventBroadcastEnum.groupUserLazyLoad, { data });
    // Publishing returns nothing to wait for, so a reload it started must be given time to reach
    // the network before the count.
    await settle();
    expect(services.network.bodiesTo('/user/search_group_user/v1')).toHaveLength(loads);
  });

  it('takes a deleted group out at once and keeps it out when the delete fails, with its notice', async () => {
    // The final `false` turns the answer into a failure, in place of the success registered before
    // each test.
    services.samples.envelope('user-delete_group_user', null, false);
    const controller = await groupList();
    const [first] = controller.items;
    if (first === undefined) throw new Error('no group');
    // Not awaited yet, so the next check sees the list before the answer arrives: the row has to
    // go in the synchronous part of `deleteGroup`.
    const deleting = controller.deleteGroup(first);
    expect(controller.items.map((group) => group.groupId)).toEqual(['G2']);
    await deleting;
    expect(services.network.bodiesTo('/user/delete_group_user/v1')).toEqual([{ group_id: 'G1' }]);
    // The row isn't put back after the failure; the user learns of it from the dialog checked
    // next.
    expect(controller.items.map((group) => group.groupId)).toEqual(['G2']);
    expect(topDialog(services.navigator)?.title).toBe('Thông báo');
  });

  it('opens the edit form with the group id', async () => {
    const controller = await groupList();
    controller.openEdit(new UserGroup('G2'));
    expect(services.navigator.current).toMatchObject({
      name: '/me_group_configuration_edit_view',
      args: { groupId: 'G2' },
    });
  });
});

/**
 * New mocks for every form, so call counts start at zero. `pickMembers` resolves to undefined,
 * which is what a picker closed without a choice gives.
 */
function steps() {
  return {
    toast: vi.fn<(message: string) => void>(),
    close: vi.fn<() => void>(),
    pickMembers: vi.fn(() => Promise.resolve(undefined)),
  };
}

// `formServices` adds the event bus only when `told` is true; otherwise the key is absent
// altogether.
describe('the group form', () => {
  /** What a form is made with: the test's session, the given steps, and the bus when it is told. */
  const formServices = (steps: GroupFormSteps, told = false) =>
    testControllerServices({
      session: services.session,
      steps,
      ...(told ? { eventBus: services.eventBus } : {}),
    });

  // `make` receives the same mocks that are returned, so a test can inspect the very functions its
  // controller called. The type parameter keeps the concrete controller type for the caller.
  async function form<C extends GroupFormController>(make: (s: GroupFormSteps) => C) {
    const s = steps();
    const controller = make(s);
    closers.push(controller);
    await controller.onInit();
    return { controller, steps: s };
  }

  // Each of the first three rows breaks one condition, a name of blanks only, an empty description
  // or no members, and the last row meets them all.
  it.each([
    ['  ', 'Mô tả', 1, false],
    ['Tổ', '', 1, false],
    ['Tổ', 'Mô tả', 0, false],
    ['Tổ', 'Mô tả', 1, true],
  ])(
    'name %j, description %j and %i members can be saved: %s',
    async (name, description, members, canSave) => {
      const { controller } = await form((s) => new GroupFormController(formServices(s, true)));
      controller.nameText.setText(name);
      controller.descriptionText.setText(description);
      // Every member has the same id, since only the number of members matters to `canSave`.
      controller.setMembers(
        Array.from({ length: members }, () => new PersonContact({ userId: '1' })),
      );
      expect(controller.canSave).toBe(canSave);
    },
  );

  it('disables saving as soon as the last member is removed', async () => {
    const { controller } = await form((s) => new GroupFormController(formServices(s)));
    controller.nameText.setText('Tổ');
    controller.descriptionText.setText('Mô tả');
    controller.setMembers([new PersonContact({ userId: '1' })]);
    // Name and description stay filled in, so the missing member alone must turn saving off.
    controller.removeMember(0);
    expect(controller.canSave).toBe(false);
  });

  it('adds the group trimmed, tells the list, says so and closes', async () => {
    const { controller, steps: s } = await form(
      (st) => new GroupFormController(formServices(st, true)),
    );
    const heard: unknown[] = [];
    subscribeAppEvent(services.eventBus, EventBroadcastEnum.groupUserLazyLoad, (data) =>
      heard.push(data),
    );
    controller.nameText.setText('  Tổ soạn thảo  ');
    controller.descriptionText.setText(' Rà soát ');
    // The second person has no id. It is sent as an empty string and not dropped, so the request
    // still lists two members.
    controller.setMembers([new PersonContact({ userId: '1' }), new PersonContact({})]);
    await controller.save();
    await settle();
    expect(services.network.bodiesTo('/user/add_group_user/v1')).toEqual([
      { name: 'Tổ soạn thảo', description: 'Rà soát', member_user_ids: ['1', ''] },
    ]);
    // The event carries an empty `UserGroup`, the kind of payload that makes the group list
    // reload.
    expect(heard).toEqual([new UserGroup()]);
    expect(s.toast).toHaveBeenCalledWith('Thêm nhóm thành công');
    expect(s.close).toHaveBeenCalledOnce();
  });

  it('stays open with its input and tells nobody when the add fails', async () => {
    services.samples.envelope('user-add_group_user', null, false);
    const { controller, steps: s } = await form(
      (st) => new GroupFormController(formServices(st, true)),
    );
    controller.nameText.setText('Tổ');
    controller.descriptionText.setText('Mô tả');
    controller.setMembers([new PersonContact({ userId: '1' })]);
    await controller.save();
    // Closing would throw away the input, so a failed add must leave the form open for another
    // try.
    expect(s.close).not.toHaveBeenCalled();
    expect(controller.nameText.text).toBe('Tổ');
    expect(topDialog(services.navigator)).toBeDefined();
  });

  it('fills the edit form from the group detail and saves it with its id', async () => {
    const { controller, steps: s } = await form(
      (st) => new GroupEditController({ groupId: 'G1' }, formServices(st)),
    );
    // The detail was requested in `onInit`, which the helper has already awaited, so the fields
    // can be checked right away.
    expect(services.network.bodiesTo('/user/group_user_detail/v1')).toEqual([{ group_id: 'G1' }]);
    expect([controller.nameText.text, controller.descriptionText.text]).toEqual([
      'Tổ soạn thảo',
      'Rà soát quy chế',
    ]);
    expect(controller.members.map((member) => member.userId)).toEqual(['1']);
    // Nothing was edited, so the body must repeat the loaded values, with the members reduced to
    // their ids.
    await controller.save();
    expect(services.network.bodiesTo('/user/update_group_user/v1')).toEqual([
      {
        group_id: 'G1',
        name: 'Tổ soạn thảo',
        description: 'Rà soát quy chế',
        member_user_ids: ['1'],
      },
    ]);
    expect(s.toast).toHaveBeenCalledWith('Lưu thành công');
  });

  it('opened without a group id stays empty and saves without an id', async () => {
    // Without an id there is nothing to load, so the form starts empty and no detail request goes
    // out.
    const { controller } = await form((st) => new GroupEditController({}, formServices(st)));
    expect(services.network.bodiesTo('/user/group_user_detail/v1')).toEqual([]);
    controller.nameText.setText('Tổ');
    controller.descriptionText.setText('Mô tả');
    controller.setMembers([new PersonContact({ userId: '1' })]);
    await controller.save();
    // Checks that the key itself is absent, which is stricter than its value being undefined.
    expect(services.network.bodiesTo('/user/update_group_user/v1')[0]).not.toHaveProperty(
      'group_id',
    );
  });

  it('leaves the edit form on cancel without a request', async () => {
    const { controller, steps: s } = await form(
      (st) => new GroupEditController({ groupId: 'G1' }, formServices(st)),
    );
    // The form is loaded and could be saved, so the empty list of updates shows that cancelling
    // only closes it.
    controller.cancel();
    expect(s.close).toHaveBeenCalledOnce();
    expect(services.network.bodiesTo('/user/update_group_user/v1')).toEqual([]);
  });

  it('replaces the members by the people picked, and keeps them when the picker closes empty-handed', async () => {
    // Puts the form's route in the navigator, so the picker opens above it and going back returns
    // to it.
    void services.navigator.replaceAllUntyped('/me_group_configuration_add_view');
    const { controller } = await form(
      (st) =>
        new GroupFormController(
          formServices({ ...st, pickMembers: contactSelectionOpener(services.navigator) }),
        ),
    );
    controller.setMembers([new PersonContact({ userId: '1' })]);
    // Left pending on purpose: it resolves once the picker closes, so awaiting it here would block
    // the test before it could close the picker.
    const adding = controller.addMembers();
    expect(services.navigator.current).toMatchObject({
      name: '/contact_selection_view',
      args: {
        orgCode: 'CORVANE11021',
        rootTreeOrgCode: 'CORVANE110',
        typeContactEnum: 'personal',
        styleContactEnum: 'multi',
      },
    });
    // The result passed to `back` becomes the member list. Person 1 is gone afterwards, so the
    // pick replaces the members and isn't added to them.
    services.navigator.back([new PersonContact({ userId: '2' })]);
    await adding;
    expect(controller.members.map((member) => member.userId)).toEqual(['2']);
    const again = controller.addMembers();
    // Going back without a result means that nothing was picked, which must not be taken for an
    // empty choice: person 2 stays.
    services.navigator.back();
    await again;
    expect(controller.members.map((member) => member.userId)).toEqual(['2']);
  });
});
