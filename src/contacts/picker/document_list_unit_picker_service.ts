import type { SessionController } from '@/session/session_controller';
import {
  DocumentListUnitPicker,
  type DocumentListUnitFilter,
} from '@/shared/pickers/document_list_unit_picker';
import { pickDocumentListUnit } from './form_openers';

/** The document lists' unit filter as other features reach it: the tree of the user's unit. */
export class ContactsDocumentListUnitPicker extends DocumentListUnitPicker {
  constructor(
    private readonly session: Pick<SessionController, 'currentUser'>,
    private readonly open?: Parameters<typeof pickDocumentListUnit>[2],
  ) {
    super();
  }

  pick(list: DocumentListUnitFilter): Promise<void> {
    return pickDocumentListUnit(list, this.session, this.open);
  }
}
