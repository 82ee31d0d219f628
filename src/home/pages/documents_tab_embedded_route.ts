import { documentsHomeRoute } from '@/shared/routes/document_routes';

/** The route whose page the documents tab shows: the documents home. */
export const documentsTabRoute = documentsHomeRoute;
