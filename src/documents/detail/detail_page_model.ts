import type { DocumentDetailController } from './document_detail_controller';

/** Any kind's controller, as the shared page draws it. */
export type DetailDocumentController = DocumentDetailController<unknown, unknown>;
