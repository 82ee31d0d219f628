/*
 * Ties every sub-tab, and the contact tab beside them, to the controller class that lists its
 * results, the endpoint asked, the record its hits are read as and the function that pairs a hit
 * with its excerpts. Everything goes through `tab`, which returns an entry: a token, and a
 * `create` that builds the controller once a screen, a total callback and the services are at
 * hand. Loading the module therefore makes entries but no controllers. The table is typed over all
 * sub-tab values, so a new sub-tab without an entry does not compile.
 */
import type { Token } from '@/core/container';
import type { RecordKind } from '@/network/records/record_reader';
import {
  ClericalOrgDocumentOutSearchController,
  ContactSearchController,
  DelegacyDocumentSearchController,
  LeaderOrgInDocumentSearchController,
  LegalConsultancySearchController,
  LegalDocumentDirectiveSearchController,
  LegalDocumentSearchController,
  LegalFormSearchController,
  LegalNewsletterSearchController,
  OrgDocumentInSearchController,
  OrgDocumentOutSearchController,
  OrgTaskSearchController,
  UserDocumentInSearchController,
  UserTaskSearchController,
} from '../controllers/search_tab_controllers';
import type { FullTextSearchController } from '../controllers/full_text_search_controller';
import type {
  SearchTabController,
  SearchTabDefinition,
} from '../controllers/search_tab_controller';
import {
  prepareConsultancyHit,
  prepareDirectiveHit,
  prepareDocumentHit,
  prepareFormHit,
  prepareLegalDocumentHit,
  prepareNewsletterHit,
  prepareTaskHit,
  type PreparedHit,
} from '../highlight/prepared_hits';
import {
  ContactSearchResponse,
  DocumentSearchResponse,
  LegalSearchConsultancyResponse,
  LegalSearchDirectiveResponse,
  LegalSearchDocumentResponse,
  LegalSearchFormResponse,
  LegalSearchNewsletterResponse,
  WorkSearchResponse,
  type SearchResponseBase,
} from '../records/search_hits';
import { FullTextSearchTabEnum, type SearchSubTab } from './search_tabs';
import { DocumentSearchTabEnum, LegalTabEnum, WorkSearchTabEnum } from './sub_tab_views';
import type { ControllerServices } from '@/network/controllers/base_controller';

/** A result tab as the binding makes it: its list's class and how to make the list. */
export interface SearchTabEntry {
  /**
   * The controller class itself is the token, so entries are told apart by class. The six document
   * lists share one record and one prepare function, yet each needs a class of its own.
   */
  readonly token: Token<SearchTabController<SearchResponseBase>>;
  /**
   * Makes a new controller on each call and keeps none, so a caller that wants one list per screen
   * has to hold on to the result.
   */
  create(
    screen: FullTextSearchController,
    publishTotal: (total: number) => void,
    services: ControllerServices,
  ): SearchTabController<SearchResponseBase>;
}

/**
 * The constructor shape a class must have to be passed to `tab`. `H` appears in both the
 * definition and the controller, which lets the compiler compare a class's hits with the record
 * chosen for them.
 */
type TabClass<H> = new (
  screen: FullTextSearchController,
  definition: SearchTabDefinition<H>,
  services: ControllerServices,
) => SearchTabController<H>;

/**
 * Infers one `H` from the class, the record and the prepare function, so the three must agree on
 * the hit. The result is widened to `SearchResponseBase`, which lets lists of different hits stand
 * in one table. `endpoint` is just the middle of the path: 'legal_form' becomes
 * `service/v1/search/legal_form/v1`.
 */
function tab<H extends SearchResponseBase>(
  controller: TabClass<H>,
  topTab: FullTextSearchTabEnum,
  endpoint: string,
  kind: RecordKind<H>,
  prepare: (hit: H, keyword: string) => PreparedHit<H>,
): SearchTabEntry {
  return {
    token: controller,
    // The tab, endpoint, record and prepare function are already fixed in this closure; the other
    // three values come with each call.
    create: (screen, publishTotal, services) =>
      new controller(
        screen,
        { topTab, path: `service/v1/search/${endpoint}/v1`, kind, prepare, publishTotal },
        services,
      ),
  };
}

/**
 * Leaves `excerpts` empty and passes the same hit object on. It takes no keyword, which still fits
 * `prepare`, since TypeScript accepts a function with fewer parameters.
 */
const unprepared = <H>(hit: H): PreparedHit<H> => ({ hit, excerpts: {} });

/**
 * Stands apart from `subTabEntries` because contact has no value in `SearchSubTab` to be its key
 * there.
 */
export const contactTab = tab(
  ContactSearchController,
  FullTextSearchTabEnum.contact,
  'user',
  ContactSearchResponse,
  unprepared,
);

const legal = FullTextSearchTabEnum.legal;
const work = FullTextSearchTabEnum.work;
/**
 * Hides the browser's global `document` throughout this module: here the name is the tab's string.
 */
const document = FullTextSearchTabEnum.document;

/** Every sub-tab's list, by the sub-tab. */
export const subTabEntries: Readonly<Record<SearchSubTab, SearchTabEntry>> = {
  [LegalTabEnum.legalDocDirective]: tab(
    LegalDocumentDirectiveSearchController,
    legal,
    'legal_document_directive',
    LegalSearchDirectiveResponse,
    prepareDirectiveHit,
  ),
  [LegalTabEnum.legalDoc]: tab(
    LegalDocumentSearchController,
    legal,
    'legal_document',
    LegalSearchDocumentResponse,
    prepareLegalDocumentHit,
  ),
  [LegalTabEnum.legalForm]: tab(
    LegalFormSearchController,
    legal,
    'legal_form',
    LegalSearchFormResponse,
    prepareFormHit,
  ),
  [LegalTabEnum.legalNew]: tab(
    LegalNewsletterSearchController,
    legal,
    'legal_newsletter',
    LegalSearchNewsletterResponse,
    prepareNewsletterHit,
  ),
  [LegalTabEnum.legalConsultancy]: tab(
    LegalConsultancySearchController,
    legal,
    'legal_consultancy',
    LegalSearchConsultancyResponse,
    prepareConsultancyHit,
  ),
  [WorkSearchTabEnum.workUser]: tab(
    UserTaskSearchController,
    work,
    'user_task',
    WorkSearchResponse,
    prepareTaskHit,
  ),
  [WorkSearchTabEnum.workOrg]: tab(
    OrgTaskSearchController,
    work,
    'org_task',
    WorkSearchResponse,
    prepareTaskHit,
  ),
  [DocumentSearchTabEnum.docUserIns]: tab(
    UserDocumentInSearchController,
    document,
    'user_doc_ins',
    DocumentSearchResponse,
    prepareDocumentHit,
  ),
  [DocumentSearchTabEnum.docOrgIns]: tab(
    OrgDocumentInSearchController,
    document,
    'org_doc_ins',
    DocumentSearchResponse,
    prepareDocumentHit,
  ),
  [DocumentSearchTabEnum.docOrgOuts]: tab(
    OrgDocumentOutSearchController,
    document,
    'user_org_doc_outs',
    DocumentSearchResponse,
    prepareDocumentHit,
  ),
  [DocumentSearchTabEnum.docDelegacy]: tab(
    DelegacyDocumentSearchController,
    document,
    'user_delegacy_doc_ins',
    DocumentSearchResponse,
    prepareDocumentHit,
  ),
  [DocumentSearchTabEnum.docClericalOrgOuts]: tab(
    ClericalOrgDocumentOutSearchController,
    document,
    'vt_org_doc_outs',
    DocumentSearchResponse,
    prepareDocumentHit,
  ),
  [DocumentSearchTabEnum.docLeaderOrgIns]: tab(
    LeaderOrgInDocumentSearchController,
    document,
    'leader_org_doc_ins',
    DocumentSearchResponse,
    prepareDocumentHit,
  ),
};
