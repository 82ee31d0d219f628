import type { ServiceLookup } from '@/core/navigation/route_binding';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteCall } from '@/core/navigation/route_arguments';
import type { DeveloperSettings } from '@/core/environment/environment_settings';
import { appClock } from '@/core/time/clock';
import { pickTimeSheet } from '@/design_system/time_picker/time_picker';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { cachedAppPackageInfo } from '@/platform/device/app_package_info';
import { DevicePlatform, type AppPackageInfo } from '@/platform/device/device_platform';
import { PushMessaging } from '@/platform/push/push_messaging';
import { signingChannel } from '@/platform/signing_channel/create_signing_channel';
import type { SigningChannel } from '@/platform/signing_channel/signing_channel';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import type { PelsorMeetingPeriodTypeEnum } from '@/shared/calendar/meeting_enums';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import { developerSettings } from './developer_settings';
import { BasisDocumentPicker } from '@/shared/pickers/basis_document_picker';
import { DirectorySheets } from '@/shared/pickers/directory_sheets';
import { MeetingFormSheets } from '@/shared/pickers/meeting_form_sheets';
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
  readonly pickRepeatPeriod: (
    current: PelsorMeetingPeriodTypeEnum,
  ) => Promise<PelsorMeetingPeriodTypeEnum | undefined>;
  readonly pickTime: () => Promise<Date | undefined>;
  /** The busy members' warning, then their sheet: the members kept, or nothing. */
  readonly chooseBusyMembers: (
    members: readonly MeetingMember[],
  ) => Promise<readonly MeetingMember[] | undefined>;
  /** The attendee sheet over the members; each change of the list goes to `onChanged`. */
  readonly showAttendees: (
    members: readonly MeetingMember[],
    onChanged: (members: readonly MeetingMember[]) => void,
  ) => Promise<void>;
  readonly signingChannel: SigningChannel;
  readonly urlOpener: Pick<UrlOpener, 'canOpen' | 'open'>;
  /** The build's test identifiers and addresses; none outside a mock build. */
  readonly settings: DeveloperSettings | undefined;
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
    pickTime: () => pickTimeSheet(appClock.now()),
    signingChannel: signingChannel(),
    urlOpener: lookup.find(UrlOpener),
    settings: developerSettings(),
    // Found at the tap: the sheets come with the page's code, and one that is missing fails the tap alone.
    pickBasisDocuments: async (current) => lookup.find(BasisDocumentPicker).pick(current),
    pickUnits: async (current) => lookup.find(DirectorySheets).pickUnits(current),
    pickPeople: async (current, orgCode) =>
      lookup.find(DirectorySheets).pickPeople(current, orgCode),
    showOrigins: async () => lookup.find(TaskOriginSheet).show(),
    pickRepeatPeriod: async (current) => lookup.find(MeetingFormSheets).pickRepeatPeriod(current),
    chooseBusyMembers: async (members) => lookup.find(MeetingFormSheets).chooseBusyMembers(members),
    showAttendees: (members, onChanged) =>
      new Promise<void>((resolve) => {
        lookup.find(MeetingFormSheets).showInvitedMembers(navigator, members, onChanged);
        resolve();
      }),
  };
}
