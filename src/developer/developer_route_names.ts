import { typedRoute } from '@/core/navigation/route_arguments';

/** What the document preview is opened with: the addresses of its page pictures, in order. */
export interface DocumentPreviewArguments {
  readonly pageAddresses: readonly string[];
}

/** The document preview card, alone on a page. */
export const documentPreviewRoute = typedRoute<DocumentPreviewArguments>(
  '/developer_document_preview',
);
