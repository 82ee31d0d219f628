import { ApprovalSheet } from '@/shared/pickers/approval_sheet';
import { logError } from '@/core/logging/app_logger';
import { isJsonObject } from '@/network/json';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showSheet } from '@/design_system/overlays/sheet';
import { WorkflowTask } from '../records/workflow_task';
import { ApprovalList } from './approval_list';

/** The steps that read as workflow steps; one that does not is left out, and logged. */
function readSteps(steps: readonly unknown[]): WorkflowTask[] {
  return steps.flatMap((step) => {
    if (!isJsonObject(step)) return [];
    try {
      return [WorkflowTask.fromJson(step)];
    } catch (error) {
      logError(error, { where: 'DocumentApprovalSheet.readSteps' });
      return [];
    }
  });
}

/** The file viewers' approvals sheet: the approval rows of the document detail's tab. */
export class DocumentApprovalSheet extends ApprovalSheet {
  async show(steps: readonly unknown[] | undefined, title: string): Promise<void> {
    await showSheet(<ApprovalList steps={readSteps(steps ?? [])} />, {
      header: (
        <SheetHeaderBar
          variant={TypeAppBar.small}
          title={title}
          leadingIcon={IconAssets.ic_dismiss_outline}
        />
      ),
    });
  }
}
