import type { ServiceLookup } from '@/core/navigation/route_binding';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteCall } from '@/core/navigation/route_arguments';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { cachedAppPackageInfo } from '@/platform/device/app_package_info';
import { DevicePlatform, type AppPackageInfo } from '@/platform/device/device_platform';
import { PushMessaging } from '@/platform/push/push_messaging';
import { BasisDocumentPicker } from '@/shared/pickers/basis_document_picker';
import { DirectorySheets } from '@/shared/pickers/directory_sheets';
import { TaskOriginSheet } from '@/shared/pickers/task_origin_sheet';
import type { BasisDocument } from '@/shared/records/basis_document';
import type { OrgContact } from '@/shared/records/org_contact';
import type { PersonContact } from '@/shared/records/person_contact';

/** What the developer page and its buttons reach; a test hands in its own. */
export interface DeveloperTools {
  readonly readPackageInfo: () => Promise<AppPackageInfo>;
  readonly pushToken: () => Promise<string | undefined>;
  readonly copy: (text: string) => Promise<boolean>;
  /** Pushes a screen; what it closed with. */
  readonly open: (call: RouteCall) => Promise<unknown>;
  /** The task form's basis sheet, the documents ticked; what was ticked, or nothing. */
  readonly pickBasisDocuments: (
    current: readonly BasisDocument[],
  ) => Promise<BasisDocument[] | undefined>;
  /** The directory's unit sheet, the units chosen; what was chosen, or nothing. */
  readonly pickUnits: (current: readonly OrgContact[]) => Promise<OrgContact[] | undefined>;
  /** The directory's people sheet over a unit (everyone without one); what was chosen, or nothing. */
  readonly pickPeople: (
    current: readonly PersonContact[],
    orgCode: string | undefined,
  ) => Promise<PersonContact[] | undefined>;
  /** The task form's origin sheet, nothing ticked; resolves when it closes. */
  readonly showOrigins: () => Promise<void>;
}

export function appDeveloperTools(lookup: ServiceLookup): DeveloperTools {
  const navigator = lookup.find(Navigator);
  return {
    readPackageInfo: () => cachedAppPackageInfo(lookup.find(DevicePlatform)),
    pushToken: () => lookup.find(PushMessaging).token(),
    copy: copyToClipboard,
    open: (call) => navigator.toCall(call),
    // Found at the tap: the sheets come with the page's code, and one that is missing fails the tap alone.
    pickBasisDocuments: async (current) => lookup.find(BasisDocumentPicker).pick(current),
    pickUnits: async (current) => lookup.find(DirectorySheets).pickUnits(current),
    pickPeople: async (current, orgCode) =>
      lookup.find(DirectorySheets).pickPeople(current, orgCode),
    showOrigins: async () => lookup.find(TaskOriginSheet).show(),
  };
}
