/*
 * Turns a prepared hit into the card of its tab. ResultList calls a row with the hit and the
 * keyword; the row unpacks the hit and its excerpts and passes them to the card as props. The rows
 * are built once, when the module loads, so each keeps its identity between renders and
 * ResultList's memoised callback changes only with the tab or the keyword. The table is a full
 * record over the sub-tabs, so a sub-tab without a row does not compile.
 */
import type { ReactElement } from 'react';
import { DocumentHitCard } from '../cards/document_hit_card';
import {
  ConsultancySearchCard,
  DirectiveSearchCard,
  LegalDocumentSearchCard,
  LegalFormSearchCard,
  NewsletterSearchCard,
} from '../cards/legal_search_cards';
import { ContactSearchCard, TaskSearchCard } from '../cards/work_and_people_cards';
import type { PreparedHit } from '../highlight/prepared_hits';
import type {
  ContactSearchResponse,
  DocumentSearchResponse,
  LegalSearchConsultancyResponse,
  LegalSearchDirectiveResponse,
  LegalSearchDocumentResponse,
  LegalSearchFormResponse,
  LegalSearchNewsletterResponse,
  SearchResponseBase,
  WorkSearchResponse,
} from '../records/search_hits';
import type { SearchSubTab } from '../tabs/search_tabs';
import { DocumentSearchTabEnum, LegalTabEnum, WorkSearchTabEnum } from '../tabs/sub_tab_views';

/** A result row: the tab's card of a prepared hit and the keyword its list holds hits for. */
export type ResultRow = (
  prepared: PreparedHit<SearchResponseBase>,
  keyword: string,
) => ReactElement;

/** The tab's table below names each tab's record, so a row reads its hit as that record. */
function row<H>(draw: (prepared: PreparedHit<H>, keyword: string) => ReactElement): ResultRow {
  // The cast is unchecked, at run time and by the compiler: H is whatever the caller names. A tab
  // paired with the wrong record would still compile, and its card would read fields the hit does
  // not have.
  return (prepared, keyword) => draw(prepared as PreparedHit<H>, keyword);
}

/**
 * Uses the hit alone and passes on no excerpts. It is exported by itself because people have no
 * sub-tabs and so no place in the table below.
 */
export const contactRow = row<ContactSearchResponse>(({ hit }, keyword) => (
  <ContactSearchCard hit={hit} keyword={keyword} />
));

/**
 * One card serves the six document tabs, with the tab passed on as its kind. For the content only
 * the marked words are handed over, since prepareDocumentHit has already put the excerpt into the
 * hit's docContent. The attachment has no such field, so its text and words go together. The
 * excerpts are partial, hence the optional access.
 */
const documentRow = (tab: DocumentSearchTabEnum): ResultRow =>
  row<DocumentSearchResponse>(({ hit, excerpts }, keyword) => (
    <DocumentHitCard
      hit={hit}
      kind={tab}
      keyword={keyword}
      contentWords={excerpts.docContent?.words}
      fileExcerpt={excerpts.fileContent}
    />
  ));

/**
 * The summary needs no prop of its own: prepareTaskHit has already cut it inside the hit, around
 * the typed keyword, so only the attachment's excerpt travels beside it.
 */
const workRow = (tab: WorkSearchTabEnum): ResultRow =>
  row<WorkSearchResponse>(({ hit, excerpts }, keyword) => (
    <TaskSearchCard hit={hit} keyword={keyword} tab={tab} excerpt={excerpts.fileContent} />
  ));

/** Every sub-tab's row. */
export const subTabRows: Readonly<Record<SearchSubTab, ResultRow>> = {
  [LegalTabEnum.legalDocDirective]: row<LegalSearchDirectiveResponse>(
    ({ hit, excerpts }, keyword) => (
      <DirectiveSearchCard hit={hit} keyword={keyword} excerpt={excerpts.fileContent} />
    ),
  ),
  [LegalTabEnum.legalDoc]: row<LegalSearchDocumentResponse>(({ hit, excerpts }, keyword) => (
    <LegalDocumentSearchCard hit={hit} keyword={keyword} excerpt={excerpts.fileContent} />
  )),
  [LegalTabEnum.legalForm]: row<LegalSearchFormResponse>(({ hit, excerpts }, keyword) => (
    <LegalFormSearchCard hit={hit} keyword={keyword} excerpt={excerpts.fileContent} />
  )),
  [LegalTabEnum.legalNew]: row<LegalSearchNewsletterResponse>(({ hit, excerpts }, keyword) => (
    <NewsletterSearchCard
      hit={hit}
      keyword={keyword}
      excerpts={{ contentVn: excerpts.contentVn, contentEn: excerpts.contentEn }}
    />
  )),
  [LegalTabEnum.legalConsultancy]: row<LegalSearchConsultancyResponse>(
    ({ hit, excerpts }, keyword) => (
      <ConsultancySearchCard
        hit={hit}
        keyword={keyword}
        excerpts={{
          question: excerpts.question,
          answer: excerpts.answer,
          attachment: excerpts.fileContent,
        }}
      />
    ),
  ),
  [WorkSearchTabEnum.workUser]: workRow(WorkSearchTabEnum.workUser),
  [WorkSearchTabEnum.workOrg]: workRow(WorkSearchTabEnum.workOrg),
  [DocumentSearchTabEnum.docUserIns]: documentRow(DocumentSearchTabEnum.docUserIns),
  [DocumentSearchTabEnum.docOrgIns]: documentRow(DocumentSearchTabEnum.docOrgIns),
  [DocumentSearchTabEnum.docOrgOuts]: documentRow(DocumentSearchTabEnum.docOrgOuts),
  [DocumentSearchTabEnum.docDelegacy]: documentRow(DocumentSearchTabEnum.docDelegacy),
  [DocumentSearchTabEnum.docClericalOrgOuts]: documentRow(DocumentSearchTabEnum.docClericalOrgOuts),
  [DocumentSearchTabEnum.docLeaderOrgIns]: documentRow(DocumentSearchTabEnum.docLeaderOrgIns),
};
