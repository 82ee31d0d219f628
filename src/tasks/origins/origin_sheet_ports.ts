import { BasisDocumentPicker } from '@/shared/pickers/basis_document_picker';
import { TaskOriginSheet } from '@/shared/pickers/task_origin_sheet';
import type { BasisDocument } from '@/shared/records/basis_document';
import { pickBasisDocuments } from './basis_document_sheet';
import { pickOrigins } from './origin_picker_sheet';

/** The task form's basis sheet, as pages outside tasks open it. */
export class TasksBasisDocumentPicker extends BasisDocumentPicker {
  pick(current: readonly BasisDocument[]): Promise<BasisDocument[] | undefined> {
    return pickBasisDocuments(current);
  }
}

/** The task form's origin sheet, opened with no task or document ticked. */
export class TasksOriginSheet extends TaskOriginSheet {
  async show(): Promise<void> {
    await pickOrigins({ tasks: [], documents: [] });
  }
}
