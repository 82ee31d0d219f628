import type { TranslationRow } from '../translation_types';
import { documentsDelegacyRows } from './documents_delegacy_rows';
import { documentsDetailRows } from './documents_detail_rows';
import { documentsFilterRows } from './documents_filter_rows';
import { documentsFormsRows } from './documents_forms_rows';
import { documentsHistoryRows } from './documents_history_rows';
import { documentsHomeRows } from './documents_home_rows';
import { documentsListsRows } from './documents_lists_rows';
import { documentsOutgoingRegisterRows } from './documents_outgoing_register_rows';
import { documentsOutgoingReleaseRows } from './documents_outgoing_release_rows';
import { documentsSharedRows } from './documents_shared_rows';
import { documentsTabsRows } from './documents_tabs_rows';
import { documentsTransferRows } from './documents_transfer_rows';

/** Every text of the documents module, one file per group of screens. */
export const documentsRows: readonly TranslationRow[] = [
  ...documentsSharedRows,
  ...documentsFilterRows,
  ...documentsTabsRows,
  ...documentsListsRows,
  ...documentsHomeRows,
  ...documentsDelegacyRows,
  ...documentsDetailRows,
  ...documentsFormsRows,
  ...documentsTransferRows,
  ...documentsHistoryRows,
  ...documentsOutgoingReleaseRows,
  ...documentsOutgoingRegisterRows,
];
