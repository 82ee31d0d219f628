/*
 * Supplies buttons for document and task screens, along with the fixed data they open with.
 * Entries with a route call are built once, when the module loads, and go through the tools'
 * navigator; entries with a run function reach the picker sheets through the tools at each press.
 * No entry has a print function, so whatever a screen or sheet closes with is dropped.
 */
import { routeCall } from '@/core/navigation/route_arguments';
import type { JsonObject } from '@/network/json';
import { DocumentDetailArgs } from '@/shared/documents/detail_arguments';
import type { BasisDocument } from '@/shared/records/basis_document';
import type { OrgContact } from '@/shared/records/org_contact';
import type { PersonContact } from '@/shared/records/person_contact';
import {
  documentRefuseRoute,
  documentTransferRoutes,
  registerFormRoute,
} from '@/shared/routes/document_routes';
import { taskApproveRoute, taskOpinionResultsRoute } from '@/shared/routes/task_routes';
import { documentPreviewRoute } from '../developer_route_names';
import { samplePageAddresses } from '../preview/sample_page_addresses';
import type { DeveloperButton } from './developer_button';
import { sampleIds } from './developer_samples';

/** What the pickers open with: nothing chosen yet, as on a new task. */
export const samplePicks: {
  /**
   * The declared element types matter: bare empty arrays would give the code below no contact type
   * to read orgCode from. Nothing writes picks back here, so each press starts from these same
   * lists.
   */
  readonly units: readonly OrgContact[];
  readonly people: readonly PersonContact[];
  readonly basisDocuments: readonly BasisDocument[];
} = { units: [], people: [], basisDocuments: [] };

/**
 * The refuse and transfer routes get the id as text, "55001", while DocumentDetailArgs gets the
 * number.
 */
const sampleDocumentId = String(sampleIds.documentId);

/**
 * A board member's workflow step as the task service writes it: every key,
 * in the service's order, null where the step has no value.
 */
function boardStep(
  order: number,
  user: { readonly id: string; readonly name: string },
  opinionResults: readonly string[],
  opinionOther: string | null,
): JsonObject {
  // Step ids are offset by the order, so orders 1 to 3 give 90012 to 90014, all under task 730012.
  // Each step lists the same three opinions, and its results follow in the same order: the third
  // member's "other" stands at the third opinion and comes with the text in opinion_other. The
  // results are copied so that the step holds a mutable array of its own, apart from the readonly
  // argument.
  return {
    wf_task_id: sampleIds.wfTaskId + order,
    task_id: sampleIds.taskId,
    task_order: order,
    action_type: 'bod feedback',
    sla: null,
    user_id: user.id,
    user: { user_id: user.id, full_name: user.name, email: `${user.id}@corvane.com.vn` },
    opinions: [
      'Thông qua kế hoạch kinh doanh năm 2025',
      'Phê duyệt ngân sách đầu tư công nghệ',
      'Bổ nhiệm Giám đốc Chi nhánh Hà Nội',
    ],
    opinion_results: [...opinionResults],
    opinion_other: opinionOther,
    explain_required: false,
    comment: null,
    status: 'done',
    start_date: '2025-03-10 08:00:00',
    due_date: '2025-03-14 17:00:00',
    complete_time: null,
    create_user_id: 'test1',
    update_user_id: null,
  };
}

/** The board members' three steps the opinions view opens with. */
export const sampleBoardSteps: readonly JsonObject[] = [
  boardStep(1, { id: 'test1', name: 'Nguyễn Thị Lan' }, ['ok', 'ok', 'nok'], null),
  boardStep(2, { id: 'test2', name: 'Trần Quốc Bảo' }, ['ok', 'ignore', 'ok'], null),
  boardStep(
    3,
    { id: 'test3', name: 'Lê Minh Châu' },
    ['nok', 'ok', 'other'],
    'Đề nghị bổ sung phương án nhân sự',
  ),
];

/**
 * Accepts any route in documentTransferRoutes; the document type is passed separately, so each
 * caller has to pair the two itself.
 */
function transferButton(
  label: string,
  route: (typeof documentTransferRoutes)[keyof typeof documentTransferRoutes],
  docType: 'doc_in' | 'doc_out',
): DeveloperButton {
  return { label, call: routeCall(route, { docId: sampleDocumentId, docType }) };
}

/** The buttons to the document and task screens and sheets, each with its sample arguments. */
export const documentTaskButtons: readonly DeveloperButton[] = [
  {
    label: 'Open Reject Doc',
    call: routeCall(documentRefuseRoute, { docId: sampleDocumentId }),
  },
  {
    label: 'Thêm vào sổ',
    call: routeCall(
      registerFormRoute,
      new DocumentDetailArgs({ docId: sampleIds.documentId, fromList: false }),
    ),
  },
  {
    label: 'Chọn căn cứ thực hiện',
    // Resolves to the ticked documents, or undefined when nothing was chosen.
    run: (tools) => tools.pickBasisDocuments(samplePicks.basisDocuments),
  },
  { label: 'Chọn đơn vị thực hiện', run: (tools) => tools.pickUnits(samplePicks.units) },
  {
    label: 'Chọn người thực hiện',
    // With no sample units, units[0] is undefined and so is the unit code, which makes the sheet
    // offer everyone. Putting a unit in samplePicks would narrow it to that unit.
    run: (tools) => tools.pickPeople(samplePicks.people, samplePicks.units[0]?.orgCode),
  },
  { label: 'Mở bottom sheet nguồn gốc', run: (tools) => tools.showOrigins() },
  {
    label: 'Open Approve Work',
    call: routeCall(taskApproveRoute, { taskId: sampleIds.taskId, wfTaskId: sampleIds.wfTaskId }),
  },
  {
    label: 'Document_Preview',
    call: routeCall(documentPreviewRoute, { pageAddresses: samplePageAddresses }),
  },
  {
    label: 'Xem ý kiến HDQT',
    call: routeCall(taskOpinionResultsRoute, { listOpinionBOD: sampleBoardSteps }),
  },
  transferButton('TransferDocOrgDeliverView', documentTransferRoutes.unitDeliver, 'doc_out'),
  transferButton('TransferDocOrgReceiveView', documentTransferRoutes.unitReceived, 'doc_in'),
  transferButton('TransferDocumentReleased', documentTransferRoutes.released, 'doc_out'),
  transferButton('TransferPersonReceiveDoc', documentTransferRoutes.personal, 'doc_in'),
  transferButton('TransferPersonDocIn', documentTransferRoutes.direction, 'doc_in'),
];
