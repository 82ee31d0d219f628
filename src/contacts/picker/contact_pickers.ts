// The directory's pickers that other features reach through their ports, fetched in one piece.
export { ContactsOrgTreePicker } from '../org_tree/org_tree_picker_service';
export { ContactsDocumentListUnitPicker } from './document_list_unit_picker_service';
export { ContactsPersonPicker } from './person_picker_service';
export { ContactsRecipientBlocks } from '../recipients/recipient_blocks_view';
