import type {
  ContactSearchResponse,
  DocumentSearchResponse,
  LegalSearchConsultancyResponse,
  LegalSearchDirectiveResponse,
  LegalSearchDocumentResponse,
  LegalSearchFormResponse,
  LegalSearchNewsletterResponse,
  WorkSearchResponse,
} from '../records/search_hits';
import { SearchTabController } from './search_tab_controller';

// One class per result tab, so that each tab's page finds its own list in the route's scope.

export class ContactSearchController extends SearchTabController<ContactSearchResponse> {}
export class LegalDocumentDirectiveSearchController extends SearchTabController<LegalSearchDirectiveResponse> {}
export class LegalDocumentSearchController extends SearchTabController<LegalSearchDocumentResponse> {}
export class LegalFormSearchController extends SearchTabController<LegalSearchFormResponse> {}
export class LegalNewsletterSearchController extends SearchTabController<LegalSearchNewsletterResponse> {}
export class LegalConsultancySearchController extends SearchTabController<LegalSearchConsultancyResponse> {}
export class UserTaskSearchController extends SearchTabController<WorkSearchResponse> {}
export class OrgTaskSearchController extends SearchTabController<WorkSearchResponse> {}
export class UserDocumentInSearchController extends SearchTabController<DocumentSearchResponse> {}
export class OrgDocumentInSearchController extends SearchTabController<DocumentSearchResponse> {}
export class OrgDocumentOutSearchController extends SearchTabController<DocumentSearchResponse> {}
export class DelegacyDocumentSearchController extends SearchTabController<DocumentSearchResponse> {}
export class ClericalOrgDocumentOutSearchController extends SearchTabController<DocumentSearchResponse> {}
export class LeaderOrgInDocumentSearchController extends SearchTabController<DocumentSearchResponse> {}
