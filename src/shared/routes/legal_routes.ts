import { typedRoute } from '@/core/navigation/route_arguments';

// The legal library's screens the app grid opens; not built yet, so the
// not-found page answers them.

export const legalHomeRoute = typedRoute('/legal_view');
export const legalDocumentListRoute = typedRoute('/legal_document_list_view');
export const legalFormListRoute = typedRoute('/legal_form_list_view');
export const legalConsultancyListRoute = typedRoute('/legal_consultancy_list_view');
