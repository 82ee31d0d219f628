/*
 * Connects the task form to the rest of the app by building the services it calls: pickers,
 * questions, messages, session data and file viewers. Pickers that open as routes give back
 * untyped results, which are checked by class before the form sees them. For most pickers
 * undefined means that nothing was chosen and the form's value should stand. Navigator and pickers
 * are looked up at the moment of use, and session values are read again on each call.
 */
import { appEventBus } from '@/core/event_bus/app_event_bus';
import { Navigator } from '@/core/navigation/navigator';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import { OrgTreePicker } from '@/shared/pickers/org_tree_picker';
import { PersonPicker } from '@/shared/pickers/person_picker';
import { translate, translateWithParams } from '@/core/translations/translate';
import { appClock } from '@/core/time/clock';
import { CalendarPickerSheet } from '@/design_system/calendar_picker/calendar_picker_sheet';
import {
  PickerSheet,
  type PickerItem,
} from '@/design_system/components/choice_picker/picker_sheet';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { CalendarPickerType, TypeCellIconEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { AppToast } from '@/design_system/overlays/app_toast';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { showSheet } from '@/design_system/overlays/sheet';
import { TextEntrySheet } from '@/design_system/overlays/text_entry_sheet';
import type { ParamPair } from '@/network/catalog/param_pair';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import { SessionController } from '@/session/session_controller';
import { UserProfile } from '@/session/sign_in/current_user';
import { taskFileRoutes } from '../attachments/task_file_route';
import { pickBasisDocuments } from '../origins/basis_document_sheet';
import { pickOrigins } from '../origins/origin_picker_sheet';
import type { FormPickers, FormQuestion, FormServices } from './form_services';
import { unitPickerKind } from './unit_picker_kind';
import {
  boardForwardPickerRoute,
  contactSelectionRoute,
  StyleContactEnum,
  TypeContactEnum,
} from '@/shared/routes/contact_routes';
import { fileRouteNames } from '@/shared/routes/file_routes';

/**
 * Gives undefined both when nobody is signed in and when the session's user is not a full
 * UserProfile, so callers have one case to handle.
 */
function profileOf(session: SessionController): UserProfile | undefined {
  const user = session.currentUser;
  return user instanceof UserProfile ? user : undefined;
}

/** The list a picker closed with, when every element is of the kind. */
function listOfKind<T>(
  result: unknown,
  kind: abstract new (...args: never[]) => T,
): T[] | undefined {
  // All or nothing: one element of another class rejects the whole list instead of being dropped.
  // With one unit and one person, asking for units keeps 1 of 2 and gives undefined. An empty
  // array passes and comes back as an empty list, so callers that need a choice must check the
  // length.
  if (!Array.isArray(result)) return undefined;
  const items = result.filter((item): item is T => item instanceof kind);
  return items.length === result.length ? items : undefined;
}

function warningIcon(variant: TypeCellIconEnum) {
  return <StatusIcon variant={variant} icon={IconAssets.ic_warning_filled} />;
}

/**
 * The promise is settled only by the two buttons. That is why closing by the barrier or by back is
 * switched off below: either would remove the dialog and leave the form waiting for an answer.
 */
function ask(question: FormQuestion): Promise<boolean> {
  return new Promise((resolve) => {
    const title = translate(
      question.kind === 'keepAsFollower' ? 'notification' : 'changeImplementer',
    );
    const description =
      question.kind === 'keepAsFollower'
        ? translate('add_user_follow_message')
        : translateWithParams('change_user_message', { name: question.currentName });
    showConfirmDialog(title, {
      description,
      icon: warningIcon(TypeCellIconEnum.orange),
      secondaryLabel: translate('velto_add_book_cancel'),
      primaryLabel: translate('confirm_button'),
      onPrimary: () => {
        resolve(true);
      },
      onSecondary: () => {
        resolve(false);
      },
      barrierDismissible: false,
      closeOnBack: false,
    });
  });
}

/**
 * Carries the original pair along with the row, so the choice can be given back as it came,
 * without a second search by key.
 */
interface ParamItem extends PickerItem {
  readonly param: ParamPair;
}

/** The app's pickers; the navigator and the pickers are found through the screen's binding when used. */
function appPickers(lookup: ServiceLookup, session: SessionController): FormPickers {
  // A function and not a value, so the lookup happens when a pick runs and not while the services
  // are being built.
  const navigator = () => lookup.find(Navigator);
  return {
    async pickUnit(current) {
      const user = profileOf(session);
      // The user's profile decides between two ways. The board forward route takes the whole
      // current selection and returns a list of contacts; the tree starts at the user's own unit,
      // marks the first current unit and returns a single one. Both end as a list of OrgContact,
      // so the form need not know which was used.
      if (unitPickerKind(user) === 'boardForward') {
        const result = await navigator().toNamed(boardForwardPickerRoute, {
          typeContactEnum: TypeContactEnum.unit,
          styleContactEnum: StyleContactEnum.single,
          listOrg: [...current],
          orgCode: current[0]?.orgCode ?? '',
        });
        return listOfKind(result, OrgContact);
      }
      const rootCode = user?.orgCode ?? '';
      const picked = await lookup
        .find(OrgTreePicker)
        .pick(rootCode, current[0]?.orgCode, translate('velto_assigned_org'));
      if (picked === undefined) return undefined;
      // Only code and name are carried over from the tree's result; a new contact is built from
      // them to match what the route gives.
      return [new OrgContact({ orgCode: picked.orgCode, orgName: picked.orgName })];
    },
    async pickImplementer(unitCode, current) {
      const picked = await lookup
        .find(PersonPicker)
        .pickOne({ orgCode: unitCode, currentUserId: current[0]?.userId });
      // Undefined and null are both treated as no choice, so this picker never reports a cleared
      // implementer; the form has its own action for that.
      if (picked === undefined || picked === null) return undefined;
      return [
        new PersonContact({
          userId: picked.userId,
          fullName: picked.fullName,
          userAvatar: picked.userAvatar,
        }),
      ];
    },
    async pickAssigner(units, people, orgCode) {
      const result = await navigator().toNamed(contactSelectionRoute, {
        typeContactEnum: TypeContactEnum.all,
        styleContactEnum: StyleContactEnum.single,
        listOrg: [...units],
        listUser: [...people],
        orgCode: orgCode ?? '',
      });
      // The route may return units or people, and the class of the elements tells which. The
      // length check is needed because an empty list passes as units: without it, an empty result
      // would be reported as a choice of no units. An empty or mixed list falls through both
      // checks and gives undefined.
      const pickedUnits = listOfKind(result, OrgContact);
      if (pickedUnits !== undefined && pickedUnits.length > 0) return { units: pickedUnits };
      const pickedPeople = listOfKind(result, PersonContact);
      if (pickedPeople !== undefined && pickedPeople.length > 0) return { people: pickedPeople };
      return undefined;
    },
    async pickPeople(current, orgCode, showFilter) {
      const result = await navigator().toNamed(contactSelectionRoute, {
        typeContactEnum: TypeContactEnum.personal,
        styleContactEnum: StyleContactEnum.multi,
        listUser: [...current],
        orgCode: orgCode ?? '',
        showFilter,
      });
      // Unlike the assigner's picker, an empty list is passed on here, so removing everybody stays
      // distinct from closing the picker without a result.
      return listOfKind(result, PersonContact);
    },
    async pickDate(current, firstDate) {
      const sheet = new CalendarPickerSheet(
        CalendarPickerType.single,
        translate('velto_add_book_cancel'),
        translate('confirm_button'),
        translate('velto_detail_doc_processing_period'),
        [current],
        { firstDate },
      );
      // The sheet answers with a list even for a single date, so the first entry is taken; a sheet
      // closed without an answer gives undefined.
      return (await sheet.show())?.[0];
    },
    async pickParam(title, values, currentKey) {
      // A pair without a key or a value gets "" in its place, since a row needs both as strings.
      // The pair itself is kept unchanged beside them.
      const items: ParamItem[] = values.map((param) => ({
        key: param.paramKey ?? '',
        caption: param.paramValue ?? '',
        param,
      }));
      const chosen = await showSheet<ParamItem>(
        <PickerSheet
          items={items}
          selected={items.find((item) => item.key === currentKey)}
          title={title}
        />,
      );
      // Hands back the pair and not the row; undefined when the sheet closed without a choice.
      return chosen?.param;
    },
    editText(title, hint, text, maxLength) {
      return showSheet<string>(
        <TextEntrySheet
          title={title}
          hint={hint}
          initialText={text}
          maxLines={20}
          maxLength={maxLength}
        />,
      );
    },
    pickOrigins,
    pickBasisDocuments,
  };
}

/** The form's services as the app gives them, through the screen's binding and its session. */
export function formServicesFromApp(
  lookup: ServiceLookup,
  session: SessionController,
): FormServices {
  const navigator = () => lookup.find(Navigator);
  return {
    eventBus: appEventBus(),
    pickers: appPickers(lookup, session),
    // This and the two session getters below are functions, so a change in the session is seen at
    // the next call without building the services again.
    currentUser: () => profileOf(session),
    today: appClock.now,
    urgencyLevels: () => session.urgencyLevels,
    businessFields: () => session.businessFields,
    ask,
    notify: (message) => {
      AppToast.show({ message });
    },
    showNoFiles: () => {
      showConfirmDialog(translate('notification'), {
        description: translate('no_file'),
        icon: warningIcon(TypeCellIconEnum.red),
        primaryLabel: translate('close'),
      });
    },
    // The viewer opens on the first file; with an empty list that argument is undefined. The list
    // is copied, so the viewer gets an array of its own, and the edit button is turned off. What
    // the route returns is ignored.
    openTaskFiles: async (taskId, files) => {
      await navigator().toNamed(taskFileRoutes.view, {
        keyTasKIdDefault: taskId,
        keyFileDefault: files[0],
        keyListFileDefault: [...files],
        isShowEditButton: false,
        isFromRejectWork: false,
      });
    },
    // A document's files go to another route than a task's, identified by the file, document and
    // type values of the opening, and no file is chosen to start with.
    openDocumentFiles: async (opening, files) => {
      await navigator().toNamed(fileRouteNames.documentFileView, {
        keyDocFileId: opening.docFileId,
        keyDocId: opening.docId,
        keyDocType: opening.docType,
        keyListFileDefault: [...files],
        isShowDrawer: true,
        keyListApproved: true,
      });
    },
  };
}
