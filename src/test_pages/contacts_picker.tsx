/*
 * Opens the contact pickers, sheets and group sections with prepared arguments and writes what
 * they hand back as text. Each `Preset` button runs an opener, waits for its promise, and sends
 * the result through `describeResult` to `publish`; the recipient and group sections reach the
 * same place from their change callbacks. `publish` sets one observable box that `ResultOutput`
 * displays, so the page shows the latest result whichever control produced it. The navigator and
 * the session come from the container, which is why services are registered before the page
 * mounts.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { SizeButtonEnum, StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { SessionController } from '@/session/session_controller';
import { ApprovalProcessList } from '@/staff_services/leave/approval_process/approval_process_list';
import type { ApprovalStepEntry } from '@/staff_services/leave/approval_process/approval_step_status';
import { openPersonInfoCard } from '@/contacts/directory/contact_marks';
import { ChosenListHolder } from '@/contacts/groups/chosen_list_holder';
import { OrgGroup, UserGroup } from '@/contacts/groups/group_records';
import { OrgGroupSection, UserGroupSection } from '@/contacts/groups/group_sections';
import { openOrgTreeSheet } from '@/contacts/org_tree/org_tree_sheet';
import { openParamPickerSheet } from '@/contacts/org_tree/param_picker_sheet';
import {
  contactSelectionOpener,
  pickMeetingMembers,
  pickOnePersonForField,
} from '@/contacts/picker/form_openers';
import {
  boardForwardPickerRoute,
  StyleContactEnum,
  TypeContactEnum,
  type ContactSelectionArguments,
} from '@/shared/routes/contact_routes';
import { CatalogParam } from '@/network/catalog/catalog_param';
import { OrgContact } from '@/shared/records/org_contact';
import { OrgTreeNode } from '@/contacts/records/org_tree_node';
import { PersonContact } from '@/shared/records/person_contact';
import {
  RecipientOrgSection,
  RecipientUserSection,
} from '@/contacts/recipients/recipient_sections';
import {
  openPersonSearchSheet,
  openUnitSelectionSheet,
} from '@/contacts/sheets/directory_sheet_views';
import { contactsTestRoutes } from './contacts_routes';
import { registerContactsTestServices } from './contacts_test_services';
import { mountTestPage } from './mount_test_page';
import './contacts_test_pages.css';

/**
 * Turns one returned record into a prefix and an id, chosen by class. Contacts and tree nodes of
 * units read alike, as do both kinds of group, so the text alone does not tell those classes
 * apart. A record without an id leaves just the prefix, as in "người: ".
 */
function describeItem(item: unknown): string {
  if (item instanceof PersonContact) return `người: ${item.userId ?? ''}`;
  if (item instanceof OrgContact) return `đơn vị: ${item.orgCode ?? ''}`;
  if (item instanceof UserGroup || item instanceof OrgGroup) return `nhóm: ${item.groupId ?? ''}`;
  if (item instanceof OrgTreeNode) return `đơn vị: ${item.orgCode ?? ''}`;
  if (item instanceof CatalogParam) return `lĩnh vực: ${item.paramKey ?? ''}`;
  // Reached by values that are none of the classes above, such as plain objects. The optional
  // access lets null through to the JSON text "null" instead of throwing.
  const userId = (item as { userId?: unknown } | null)?.userId;
  // Only a string id counts as a person: `{ userId: '105248' }` reads "người: 105248", while `{
  // userId: 5 }` is printed as its JSON.
  return typeof userId === 'string' ? `người: ${userId}` : JSON.stringify(item);
}

/** What an opener handed back, as the walk reads it. */
export function describeResult(result: unknown): string {
  // Keeps a missing result distinct from an empty selection: undefined gives "không có kết quả",
  // whereas [] gives "danh sách trống" further down.
  if (result === undefined) return 'không có kết quả';
  if (!Array.isArray(result)) return describeItem(result);
  // Items keep the order they were returned in. A person 105247 followed by a person 105250 reads
  // "người: 105247, người: 105250".
  return result.length === 0 ? 'danh sách trống' : result.map(describeItem).join(', ');
}

/**
 * Built once and used by the "Đã chọn sẵn" preset, so every press passes the same array and the
 * same two record objects.
 */
const preselected = [
  new PersonContact({ userId: '105247', fullName: 'Trần Thị Mai Anh' }),
  new PersonContact({ userId: '105250', fullName: 'Vũ Đức Thắng' }),
];

/** Each argument preset of the picker, by its button's label. */
export const pickerPresets: readonly (readonly [string, ContactSelectionArguments])[] = [
  ['Cá nhân, chọn một', {}],
  [
    'Cá nhân, chọn nhiều, bắt buộc',
    { styleContactEnum: StyleContactEnum.multi, requiredSelect: true },
  ],
  ['Đơn vị, chọn một', { typeContactEnum: TypeContactEnum.unit }],
  [
    'Đơn vị, chọn nhiều',
    { typeContactEnum: TypeContactEnum.unit, styleContactEnum: StyleContactEnum.multi },
  ],
  [
    'Cá nhân và đơn vị',
    { typeContactEnum: TypeContactEnum.all, styleContactEnum: StyleContactEnum.multi },
  ],
  ['Đã chọn sẵn', { styleContactEnum: StyleContactEnum.multi, listUser: preselected }],
  [
    'Đã nhận văn bản',
    {
      styleContactEnum: StyleContactEnum.multi,
      listReceivedDoc: [{ useridReceive: '105248' }, { orgcodeReceive: 'CORVANE11031' }],
    },
  ],
  ['Không lọc đơn vị', { showFilter: false }],
  ['Chi nhánh Hà Nội', { orgCode: 'CORVANE201', rootTreeOrgCode: 'CORVANE' }],
];

/**
 * The four holders live outside the components, so `Sections` hands over the same objects on every
 * render. Created in its body, they would be replaced whenever the approval steps change. Each
 * section has its own holder, which keeps the people, units and two kinds of group apart.
 */
const userHolder = new ChosenListHolder<PersonContact>();
const orgHolder = new ChosenListHolder<OrgContact>();
const userGroups = new ChosenListHolder<UserGroup>();
const orgGroups = new ChosenListHolder<OrgGroup>();

/**
 * Starting value for the approval list. The two steps differ on purpose in shape: the first is
 * approved and has a single person, the second is waiting, carries the change flag as the string
 * 'true', and lists two people of the same level, its own `user_id` 105251 among them.
 */
const approvalSteps: ApprovalStepEntry[] = [
  {
    task_order: 1,
    user_id: '105247',
    user_name: 'Trần Thị Mai Anh',
    employee_level: 'Trưởng ban',
    status: 'approved',
  },
  {
    task_order: 2,
    user_id: '105251',
    user_name: 'Đỗ Minh Châu',
    employee_level: 'Tổng giám đốc',
    status: 'waiting approval',
    accept_change_approve: 'true',
    users_same_level: [
      { user_id: '105251', user_name: 'Đỗ Minh Châu', employee_level: 'Tổng giám đốc' },
      { user_id: '105252', user_name: 'Nguyễn Văn Hải', employee_level: 'Phó tổng giám đốc' },
    ],
  },
];

/**
 * Takes a function rather than a promise, so the opener starts at the press and not while the
 * buttons are rendered. Each press calls `run` again and gets a fresh result.
 */
function Preset({ label, run }: { label: string; run: () => Promise<unknown> }): ReactElement {
  return (
    <ButtonBase
      label={label}
      buttonStyle={StyleButtonEnum.primary}
      buttonType={TypeButtonEnum.outline}
      size={SizeButtonEnum.small}
      onPress={() => {
        // The text changes only once the promise resolves; until then the output still shows the
        // previous result.
        void run().then((result) => {
          publish(describeResult(result));
        });
      }}
    />
  );
}

/** The text of the last result, which the page's output shows. */
const shownResult = observable.box('');

/**
 * The one place that writes the shown text. Callers arrive from promise callbacks and component
 * events, outside any MobX action, so the write is wrapped in one to satisfy MobX's rule that
 * observed state changes inside actions.
 */
function publish(text: string): void {
  runInAction(() => {
    shownResult.set(text);
  });
}

/**
 * Reads the box inside an observer of its own, so a new result renders this output again and
 * leaves the preset buttons and the sections alone.
 */
const ResultOutput = observer(function ResultOutput(): ReactElement {
  return (
    <output className="contacts-test-page__result" aria-label="Kết quả">
      {shownResult.get()}
    </output>
  );
});

/** The people and unit picker on the page's navigator. */
const openContactSelection = (
  ...args: Parameters<ReturnType<typeof contactSelectionOpener>>
): Promise<unknown> => contactSelectionOpener(container.find(Navigator))(...args);

/**
 * Joins the recipient, group and approval sections to the shared output. The first four receive a
 * module-level holder and only publish what changed; the approval list differs, as its steps are
 * held in this component's state.
 */
const Sections = observer(function Sections(): ReactElement {
  const session = container.find(SessionController);
  const navigator = container.find(Navigator);
  const [steps, setSteps] = useState<readonly ApprovalStepEntry[]>(approvalSteps);
  // One row names a person by `useridReceive`, the other a unit by `orgcodeReceive`. Both
  // recipient sections receive the full list, so each is given a row of the other's kind too.
  const received = [{ useridReceive: '105248' }, { orgcodeReceive: 'CORVANE11031' }];
  return (
    <>
      <RecipientUserSection
        holder={userHolder}
        session={session}
        receivedRows={received}
        documentKind="docPersonalReceive"
        open={openContactSelection}
        onChanged={(items) => {
          publish(describeResult(items));
        }}
      />
      <RecipientOrgSection
        holder={orgHolder}
        session={session}
        receivedRows={received}
        open={openContactSelection}
        onChanged={(items) => {
          publish(describeResult(items));
        }}
      />
      <UserGroupSection
        holder={userGroups}
        onChanged={(groups) => {
          publish(describeResult(groups));
        }}
      />
      <OrgGroupSection
        holder={orgGroups}
        onChanged={(groups) => {
          publish(describeResult(groups));
        }}
      />
      <ApprovalProcessList
        steps={steps}
        onChanged={(next) => {
          // The list is driven by its `steps` prop, so the new steps must be stored here for the
          // change to be passed back down; publishing alone would update only the text.
          setSteps(next);
          // Shows the names in step order, joined by commas, which makes a reordering or a
          // replaced person visible. A step without a name still takes its place as an empty
          // entry.
          publish(next.map((step) => step.user_name ?? '').join(', '));
        }}
        onOpenCard={(userId) => {
          openPersonInfoCard(navigator, userId);
        }}
      />
    </>
  );
});

/** Opens the picker with each argument preset and shows what it handed back. */
function PickerPresets(): ReactElement {
  // Read once per render and captured by the two meeting presets, whose openers take the session
  // along with `openContactSelection`.
  const session = container.find(SessionController);
  return (
    <BasePage
      controller={readyStatus}
      content={
        <div className="contacts-test-page">
          <ResultOutput />
          <div className="contacts-test-page__presets">
            {pickerPresets.map(([label, args]) => (
              <Preset key={label} label={label} run={() => openContactSelection(args)} />
            ))}
            <Preset
              label="Giao đơn vị thực hiện"
              run={() =>
                container.find(Navigator).toNamed(boardForwardPickerRoute, {
                  typeContactEnum: TypeContactEnum.unit,
                  styleContactEnum: StyleContactEnum.single,
                  orgCode: 'CORVANE',
                })
              }
            />
            <Preset
              label="Thành viên cuộc họp"
              run={() =>
                pickMeetingMembers(
                  [{ userId: '105247', fullName: 'Trần Thị Mai Anh' }],
                  session,
                  openContactSelection,
                )
              }
            />
            <Preset
              label="Chủ trì cuộc họp"
              run={() => pickOnePersonForField(undefined, undefined, session, openContactSelection)}
            />
            <Preset label="Đơn vị thực hiện (danh sách)" run={() => openUnitSelectionSheet([])} />
            <Preset label="Người thực hiện" run={() => openPersonSearchSheet([], 'CORVANE11031')} />
            <Preset
              label="Cây đơn vị"
              run={() =>
                openOrgTreeSheet({
                  rootCode: 'CORVANE',
                  selectedCode: 'CORVANE11031',
                  withHeader: true,
                })
              }
            />
            <Preset label="Chọn lĩnh vực" run={() => openParamPickerSheet(undefined)} />
          </div>
          <Sections />
        </div>
      }
    />
  );
}

// Must precede the mount: `PickerPresets` and `Sections` look things up in the container while
// they render, not only on a press.
registerContactsTestServices();
mountTestPage(PickerPresets, contactsTestRoutes);
