import { ApprovalSheet } from '@/shared/pickers/approval_sheet';
import { loadOnce } from '@/core/load_once';

type Load = () => Promise<typeof import('@/documents/history/approval_sheet_service')>;

/**
 * The documents' approvals sheet as the start registers it: its code (the
 * rows, the record reader) comes with its first use, so a cold start does not
 * download it; a fetch that failed is tried again at the next use.
 */
export function lazyApprovalSheet(
  load: Load = () => import('@/documents/history/approval_sheet_service'),
): ApprovalSheet {
  return new LazyApprovalSheet(loadOnce(load));
}

class LazyApprovalSheet extends ApprovalSheet {
  private sheet: ApprovalSheet | undefined;

  constructor(private readonly load: Load) {
    super();
  }

  async show(steps: readonly unknown[] | undefined, title: string): Promise<void> {
    const { DocumentApprovalSheet } = await this.load();
    this.sheet ??= new DocumentApprovalSheet();
    await this.sheet.show(steps, title);
  }
}
