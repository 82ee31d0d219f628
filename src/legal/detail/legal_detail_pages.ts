import { legalDetailPage } from './legal_detail_page';
import {
  legalDirectiveDetailKind,
  legalDocumentDetailKind,
  legalFormDetailKind,
} from './legal_detail_kinds';

/** One page module per kind, shared by the kind's detail and comment routes. */
export const legalDetailPages = {
  document: legalDetailPage(legalDocumentDetailKind),
  directive: legalDetailPage(legalDirectiveDetailKind),
  form: legalDetailPage(legalFormDetailKind),
};

export type LegalDetailPageName = keyof typeof legalDetailPages;
