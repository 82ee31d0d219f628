import { routeCall } from '@/core/navigation/route_arguments';
import { DocumentDetailArgs } from '@/shared/documents/detail_arguments';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import {
  calendarRoute,
  locationEntryRoute,
  shareCalendarRoute,
} from '@/shared/routes/calendar_routes';
import {
  contactSelectionRoute,
  groupConfigurationListRoute,
  officerInformationRoute,
  personCardRoute,
  StyleContactEnum,
  TypeContactEnum,
} from '@/shared/routes/contact_routes';
import { outgoingDetailRoute } from '@/shared/routes/document_routes';
import { legalHomeRoute } from '@/shared/routes/legal_routes';
import { notificationTabRoute } from '@/shared/routes/notification_routes';
import { staffServicesRoute } from '@/shared/routes/staff_service_routes';
import {
  taskBoardOpinionRoute,
  taskOpinionRoute,
  taskRejectRoute,
  userTaskRoute,
} from '@/shared/routes/task_routes';
import type { DeveloperButton } from './developer_button';
import type { DeveloperTools } from './developer_tools';

/**
 * Ids the sample screens open with. The mock answers any document id, but a
 * task only by a task of its samples: this one is the user's own, assigned.
 */
export const sampleIds = {
  documentId: 55001,
  taskId: 730012,
  wfTaskId: 90011,
} as const;

/** A sample workflow step as the board opinion page reads it. */
export const sampleBoardStep = {
  task_id: sampleIds.taskId,
  wf_task_id: sampleIds.wfTaskId,
  opinions: ['Đồng ý với đề xuất', 'Cần bổ sung hồ sơ', 'Không đồng ý'],
};

/** The lines a returned value prints: "==> " and each name it carries; nothing for anything else. */
function pickedNames(result: unknown): readonly string[] {
  if (!Array.isArray(result)) return [];
  return result.flatMap((entry: unknown) => {
    if (entry instanceof PersonContact) return [`==> ${entry.fullName ?? ''}`];
    if (entry instanceof OrgContact) return [`==> ${entry.orgName ?? ''}`];
    return [];
  });
}

/** "==> " and the text a page closed with; nothing when it closed without one. */
function returnedText(result: unknown): readonly string[] {
  return typeof result === 'string' && result !== '' ? [`==> ${result}`] : [];
}

/** Copies the push token, or an empty text without one; the token itself is never logged. */
async function copyPushToken(tools: DeveloperTools): Promise<void> {
  await tools.copy((await tools.pushToken()) ?? '');
}

/** The buttons that open the features' screens, each with its fixed sample arguments. */
export const sampleScreenButtons: readonly DeveloperButton[] = [
  {
    label: 'Open Detail Screen',
    call: routeCall(
      outgoingDetailRoute,
      new DocumentDetailArgs({ docId: sampleIds.documentId, fromList: false }),
    ),
  },
  { label: 'Tạo việc', call: routeCall(userTaskRoute, { isCreate: true }) },
  {
    label: 'Chi tiet',
    call: routeCall(userTaskRoute, {
      taskId: String(sampleIds.taskId),
      isCreate: false,
      isWorkOrg: false,
    }),
  },
  {
    label: 'Contact',
    call: routeCall(contactSelectionRoute, {
      typeContactEnum: TypeContactEnum.all,
      styleContactEnum: StyleContactEnum.multi,
      showFilter: true,
    }),
    print: pickedNames,
  },
  {
    label: 'Open Reject Work',
    call: routeCall(taskRejectRoute, { taskId: sampleIds.taskId, wfTaskId: sampleIds.wfTaskId }),
  },
  {
    label: 'Open Send Opinion Work',
    call: routeCall(taskOpinionRoute, { taskId: sampleIds.taskId, wfTaskId: sampleIds.wfTaskId }),
  },
  {
    label: 'Xin ý kiến',
    call: routeCall(taskBoardOpinionRoute, { taskInfo: sampleBoardStep, listAttachFileInfo: [] }),
  },
  { label: 'Cán bộ', call: routeCall(officerInformationRoute) },
  { label: 'Thẻ thông tin cá nhân', call: routeCall(personCardRoute, { userId: undefined }) },
  {
    label: 'Chọn vị trí',
    call: routeCall(locationEntryRoute, {
      contentLocation: 'vd: 22 Láng Hạ, Đống Đa, Hà Nội',
    }),
    print: returnedText,
  },
  { label: 'Thông báo view', call: routeCall(notificationTabRoute) },
  { label: 'Copy Token', run: copyPushToken },
  { label: 'Văn bản chế độ', call: routeCall(legalHomeRoute) },
  {
    label: 'Chia sẻ lịch',
    call: routeCall(shareCalendarRoute, {
      calendarDetail: {
        id: '70012',
        visibility: 'private',
        calendarType: 'appointment',
        sharedWith: [],
        creatorId: '105246',
        calendarId: '70012',
        ownerId: '105246',
        ownerName: 'Nguyễn Minh Khoa',
      },
    }),
  },
  { label: 'Cấu hình nhóm', call: routeCall(groupConfigurationListRoute) },
  { label: 'CalendarScreenView', call: routeCall(calendarRoute) },
  { label: 'Pelsors', call: routeCall(staffServicesRoute) },
];
