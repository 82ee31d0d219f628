import { Navigator } from '@/core/navigation/navigator';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import { OrgTreePicker } from '@/shared/pickers/org_tree_picker';
import { PersonPicker } from '@/shared/pickers/person_picker';
import { translate, translateWithParams } from '@/core/translations/translate';
import { CalendarPickerSheet } from '@/design_system/calendar_picker/calendar_picker_sheet';
import { CalendarPickerType } from '@/design_system/enums';
import type { ToastOptions } from '@/design_system/overlays/app_toast';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { taskDetailServicesFromApp } from '../detail/task_detail_services';
import type { UserProfile } from '@/session/sign_in/current_user';
import type { DraftPerson, DraftUnit } from './task_draft';
import { openWorkContentSheet } from './work_content_sheet';
import { warningIcon } from './warning_icon';

/** The root of the organisation tree the implementation unit is picked in. */
const unitTreeRoot = 'CORVANE';

/** What the screen takes from the app; a test hands in its own. */
export interface TaskFromDocServices {
  readonly navigator: Pick<Navigator, 'back' | 'toNamed' | 'popUntil'>;
  /** The signed-in user's profile; none before sign-in. */
  currentUser(): UserProfile | undefined;
  showToast(options: ToastOptions): void;
  hideToast(): void;
  /** The device's bottom safe-area inset in logical pixels. */
  safeAreaBottom(): number;
  today(): Date;
  /** A unit from the organisation tree; nothing when the tree was closed. */
  pickUnit(currentCode: string | undefined): Promise<DraftUnit | undefined>;
  /** A person of the unit; null for nobody chosen, nothing when the picker was left. */
  pickPerson(
    orgCode: string | undefined,
    currentUserId: string | undefined,
  ): Promise<DraftPerson | null | undefined>;
  /** One day from `firstDate` on; nothing when the sheet was cancelled. */
  pickDay(current: Date | undefined, firstDate: Date): Promise<Date | undefined>;
  /** The work content, edited in its sheet; nothing when the sheet was closed. */
  editWorkContent(text: string): Promise<string | undefined>;
  /** Whether the user agrees to hand the task from `currentName` to another person. */
  confirmImplementerChange(currentName: string): Promise<boolean>;
}

function confirmImplementerChange(currentName: string): Promise<boolean> {
  return new Promise((resolve) => {
    showConfirmDialog(translate('changeImplementer'), {
      description: translateWithParams('change_user_message', {
        // The app's text names the person as "@name".
        name: currentName,
        userName: currentName,
      }),
      icon: warningIcon(),
      secondaryLabel: translate('velto_add_book_cancel'),
      primaryLabel: translate('confirm_button'),
      barrierDismissible: false,
      onPrimary: () => {
        resolve(true);
      },
      onSecondary: () => {
        resolve(false);
      },
    });
  });
}

export function taskFromDocServicesFromApp(lookup: ServiceLookup): TaskFromDocServices {
  const shared = taskDetailServicesFromApp(lookup);
  return {
    navigator: lookup.find(Navigator),
    currentUser: () => shared.currentUser(),
    showToast: (options) => {
      shared.showToast(options);
    },
    hideToast: () => {
      shared.hideToast();
    },
    safeAreaBottom: () => shared.safeAreaBottom(),
    today: () => shared.today(),
    pickUnit: async (currentCode) => {
      const picked = await lookup
        .find(OrgTreePicker)
        .pick(unitTreeRoot, currentCode, translate('velto_assigned_org'));
      return picked === undefined
        ? undefined
        : { orgCode: picked.orgCode, orgName: picked.orgName };
    },
    pickPerson: (orgCode, currentUserId) =>
      lookup.find(PersonPicker).pickOne({ orgCode, currentUserId }),
    pickDay: async (current, firstDate) => {
      const dates = await new CalendarPickerSheet(
        CalendarPickerType.single,
        translate('velto_add_book_cancel'),
        translate('confirm_button'),
        translate('velto_detail_doc_processing_period'),
        [current],
        { firstDate },
      ).show();
      return dates?.[0];
    },
    editWorkContent: openWorkContentSheet,
    confirmImplementerChange,
  };
}
