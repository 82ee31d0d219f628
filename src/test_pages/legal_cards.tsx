/*
 * Draws the legal library's cards and the search's hit cards in titled sections from sample JSON
 * answers, without sending a request for them. The order at load matters: services, link opener
 * and session fields are put in place first, then the library answers are read into records, then
 * the object the search cards take from context is built, and the page is mounted last. Library
 * records are read once at load, while search hits are read as the page renders. The routes listed
 * at the end all lead to one page that prints the route's name and arguments.
 */
import type { ReactElement, ReactNode } from 'react';
import { registerNetworkServices } from '@/app/startup/register_network_services';
import { container } from '@/core/container';
import { useRouteEntry } from '@/core/navigation/route_context';
import { ConsultancyCard, LegalFormCard, OrgStatisticsCard } from '@/legal/cards/legal_cards';
import {
  ConsultancySearchRequest,
  DirectiveSearchRequest,
  FormSearchRequest,
  NewsletterSearchRequest,
  OrgPageRequest,
} from '@/legal/requests/legal_search_requests';
import directiveAnswer from '@/mock_network/json/sit/legal-document_directive-search.all.json';
import formAnswer from '@/mock_network/json/sit/legal-form-search.all.json';
import newsletterAnswer from '@/mock_network/json/sit/legal-newsletter-search.all.json';
import consultancyAnswer from '@/mock_network/json/sit/legal-consultancy-search.json';
import statisticsAnswer from '@/mock_network/json/sit/legal-document-statistical-search.all.json';
import directiveHits from '@/mock_network/json/sit/search-legal_document_directive.json';
import legalDocumentHits from '@/mock_network/json/sit/search-legal_document.json';
import formHits from '@/mock_network/json/sit/search-legal_form.json';
import newsletterHits from '@/mock_network/json/sit/search-legal_newsletter.json';
import consultancyHits from '@/mock_network/json/sit/search-legal_consultancy.json';
import userTaskHits from '@/mock_network/json/sit/search-user_task.json';
import orgTaskHits from '@/mock_network/json/sit/search-org_task.json';
import contactHits from '@/mock_network/json/sit/search-user.json';
import userDocumentHits from '@/mock_network/json/sit/search-user_doc_ins.json';
import orgDocumentHits from '@/mock_network/json/sit/search-org_doc_ins.json';
import orgOutgoingHits from '@/mock_network/json/sit/search-user_org_doc_outs.json';
import delegatedHits from '@/mock_network/json/sit/search-user_delegacy_doc_ins.json';
import clerkOutgoingHits from '@/mock_network/json/sit/search-vt_org_doc_outs.json';
import leaderDocumentHits from '@/mock_network/json/sit/search-leader_org_doc_ins.json';
import { ParamPair } from '@/network/catalog/param_pair';
import { readResponseItems } from '@/network/paging/response_items';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { createUrlOpener } from '@/platform/url_opener/create_url_opener';
import { DocumentHitCard } from '@/search/cards/document_hit_card';
import { SearchHitServices, SearchHitServicesContext } from '@/search/cards/hit_services';
import { DocumentSearchTabEnum, WorkSearchTabEnum } from '@/search/tabs/sub_tab_views';
import {
  ConsultancySearchCard,
  DirectiveSearchCard,
  LegalDocumentSearchCard,
  LegalFormSearchCard,
  NewsletterSearchCard,
} from '@/search/cards/legal_search_cards';
import { ContactSearchCard, TaskSearchCard } from '@/search/cards/work_and_people_cards';
import {
  LegalSearchConsultancyResponse,
  ContactSearchResponse,
  LegalSearchDirectiveResponse,
  DocumentSearchResponse,
  LegalSearchDocumentResponse,
  LegalSearchFormResponse,
  LegalSearchNewsletterResponse,
  WorkSearchResponse,
} from '@/search/records/search_hits';
import { SessionController } from '@/session/session_controller';
import { LegalListCard } from '@/shared/legal/legal_list_card';
import { mountTestPage } from './mount_test_page';

// The legal library's cards and the search's hit cards, drawn from the sample answers through the
// same readers the lists use. "?keyword=" sets the searched words (accented or not); every tap
// opens a page that tells which route it reached, with what.

registerNetworkServices(container);
// This has to come before the search services further down are built, since they look the opener
// up in the container at load.
container.put(UrlOpener, createUrlOpener(), { permanent: true });
// Set at load, before the first render, so cards that read the session find these two fields from
// the start.
container.find(SessionController).businessFields = [
  ParamPair.fromJson({ param_key: 'TD', param_value: 'Tín dụng' }),
  ParamPair.fromJson({ param_key: 'TT', param_value: 'Thanh toán' }),
];

/**
 * A query of "?keyword=tin%20dung" searches for "tin dung". The fallback applies only when the
 * parameter is absent; a bare "?keyword=" stays an empty keyword, because ?? replaces null and not
 * empty text.
 */
const keyword = new URLSearchParams(location.search).get('keyword') ?? 'thuế';
/**
 * Widens each imported answer's data to unknown, so the shapes inferred from the JSON files do not
 * reach the readers and one helper fits all the answers.
 */
const dataOf = (answer: { data: unknown }): unknown => answer.data;

// The first rows of the lists are the ones with an effectiveness of each kind.
const directives = new DirectiveSearchRequest(undefined, 1)
  .readRecord(dataOf(directiveAnswer))
  .slice(0, 5);
/**
 * The request object is used here only for its reader, so the rows pass through the same parsing
 * as a real answer. The slice keeps at most four, and a shorter answer simply gives fewer cards.
 */
const forms = new FormSearchRequest(undefined, 1).readRecord(dataOf(formAnswer)).slice(0, 4);
const newsletters = new NewsletterSearchRequest(undefined, 1)
  .readRecord(dataOf(newsletterAnswer))
  .slice(0, 3);
/**
 * Unlike the other library lists this one is not cut, so each question in the answer gets a card.
 */
const questions = new ConsultancySearchRequest(undefined, 1, {}, undefined).readRecord(
  dataOf(consultancyAnswer),
);
/**
 * Pairs each document tab with its sample answer. The tab is handed to the card as its kind and
 * also goes into the card's key, so a tab should appear here once. The order here is the order on
 * the page.
 */
const documentHits: readonly (readonly [DocumentSearchTabEnum, { data: unknown }])[] = [
  [DocumentSearchTabEnum.docUserIns, userDocumentHits],
  [DocumentSearchTabEnum.docOrgIns, orgDocumentHits],
  [DocumentSearchTabEnum.docOrgOuts, orgOutgoingHits],
  [DocumentSearchTabEnum.docDelegacy, delegatedHits],
  [DocumentSearchTabEnum.docClericalOrgOuts, clerkOutgoingHits],
  [DocumentSearchTabEnum.docLeaderOrgIns, leaderDocumentHits],
];
/**
 * Read in the same way as the lists above and cut to the first three rows.
 */
const statistics = new OrgPageRequest(undefined, 1)
  .readRecord(dataOf(statisticsAnswer))
  .slice(0, 3);

/**
 * The title serves twice, as the visible heading and as the region's accessible name, so a section
 * can be found by role and name. Titles therefore have to stay distinct.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <section aria-label={title}>
      <h2 className="ts-16-medium" style={{ margin: '16px 16px 4px' }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Called while rendering, it only builds the handler; the document title changes when the card is
 * tapped. Form and consultancy cards of the library use it, so a tap on form 12 is told as "form
 * 12" in the title and this handler pushes no route. A record without an id leaves just the word
 * and a space.
 */
function noticeTap(what: string): () => void {
  return () => {
    document.title = what;
  };
}

// The search cards read the session's business fields and the link opener as the search screen hands them.
const hitServices = new SearchHitServices(
  container.find(SessionController),
  container.find(UrlOpener),
);

/**
 * One moment is taken per render and handed to the directive, newsletter and form cards, so they
 * all measure against the same time.
 */
function LegalCardsPage(): ReactElement {
  // The gallery's now: the page's own time, which a walk's page clock fixes.
  const now = new Date();
  // The provider wraps every section, so the search cards below can reach the session and the
  // opener. Hits are keyed by their index, which holds because the sample answers are fixed and
  // never reordered. The document section flattens six answers into one list, where bare indexes
  // would repeat, so its keys join the tab and the index. The two task lists need no such prefix,
  // as each is an array of its own.
  return (
    <SearchHitServicesContext.Provider value={hitServices}>
      <main className="legal-cards-page">
        <Section title="LegalDocumentCard">
          {directives.map((item) => (
            <LegalListCard key={item.docId} item={item} now={now} />
          ))}
        </Section>
        <Section title="NewsletterCard">
          {newsletters.map((item) => (
            <LegalListCard key={item.newsletterId} item={item} now={now} />
          ))}
        </Section>
        <Section title="LegalFormCard">
          {forms.map((item) => (
            <LegalFormCard
              key={item.fileId}
              item={item}
              trailing={undefined}
              onTap={noticeTap(`form ${item.fileId ?? ''}`)}
              now={now}
            />
          ))}
        </Section>
        <Section title="ConsultancyCard">
          {questions.map((item) => (
            <ConsultancyCard
              key={item.consultancyId}
              item={item}
              onTap={noticeTap(`question ${item.consultancyId ?? ''}`)}
            />
          ))}
        </Section>
        <Section title="OrgStatisticsCard">
          {statistics.map((item) => (
            <OrgStatisticsCard key={item.orgCode as string} item={item} />
          ))}
        </Section>
        <Section title="DirectiveSearchCard">
          {readResponseItems(dataOf(directiveHits), LegalSearchDirectiveResponse).map(
            (hit, index) => (
              <DirectiveSearchCard
                key={index}
                hit={hit}
                keyword={keyword}
                excerpt={{ text: 'phòng, chống rửa tiền', words: ['rửa', 'tiền'] }}
              />
            ),
          )}
        </Section>
        <Section title="LegalDocumentSearchCard">
          {readResponseItems(dataOf(legalDocumentHits), LegalSearchDocumentResponse).map(
            (hit, index) => (
              <LegalDocumentSearchCard key={index} hit={hit} keyword={keyword} />
            ),
          )}
        </Section>
        <Section title="LegalFormSearchCard">
          {readResponseItems(dataOf(formHits), LegalSearchFormResponse).map((hit, index) => (
            <LegalFormSearchCard key={index} hit={hit} keyword={keyword} />
          ))}
        </Section>
        <Section title="NewsletterSearchCard">
          {readResponseItems(dataOf(newsletterHits), LegalSearchNewsletterResponse).map(
            (hit, index) => (
              <NewsletterSearchCard key={index} hit={hit} keyword={keyword} />
            ),
          )}
        </Section>
        <Section title="ConsultancySearchCard">
          {readResponseItems(dataOf(consultancyHits), LegalSearchConsultancyResponse).map(
            (hit, index) => (
              <ConsultancySearchCard key={index} hit={hit} keyword={keyword} />
            ),
          )}
        </Section>
        <Section title="TaskSearchCard">
          {readResponseItems(dataOf(userTaskHits), WorkSearchResponse).map((hit, index) => (
            <TaskSearchCard
              key={index}
              hit={hit}
              keyword={keyword}
              tab={WorkSearchTabEnum.workUser}
            />
          ))}
          {readResponseItems(dataOf(orgTaskHits), WorkSearchResponse).map((hit, index) => (
            <TaskSearchCard
              key={index}
              hit={hit}
              keyword={keyword}
              tab={WorkSearchTabEnum.workOrg}
            />
          ))}
        </Section>
        <Section title="DocumentHitCard">
          {documentHits.flatMap(([kind, answer]) =>
            readResponseItems(dataOf(answer), DocumentSearchResponse).map((hit, index) => (
              <DocumentHitCard
                key={`${kind} ${String(index)}`}
                hit={hit}
                kind={kind}
                keyword={keyword}
                contentWords={['thuế']}
              />
            )),
          )}
        </Section>
        <Section title="ContactSearchCard">
          {readResponseItems(dataOf(contactHits), ContactSearchResponse).map((hit, index) => (
            <ContactSearchCard key={index} hit={hit} keyword={keyword} />
          ))}
        </Section>
      </main>
    </SearchHitServicesContext.Provider>
  );
}

/** Where a tap arrived: the route's name and its arguments, for the walk to read. */
function ReachedPage(): ReactElement {
  // The entry may be missing, which is why it is read with optional chaining in the markup below.
  const entry = useRouteEntry();
  // Arguments are printed as JSON, so members that are undefined or functions are left out of the
  // text. Missing arguments are turned into null first: JSON.stringify gives undefined for
  // undefined and the output would be blank, while null prints as "null".
  return (
    <main>
      <h1 className="ts-16-medium">{entry?.name}</h1>
      <output aria-label="arguments">{JSON.stringify(entry?.args ?? null)}</output>
    </main>
  );
}

/**
 * These names have to match exactly what the cards push. A card that begins to push another route
 * needs that name added here before its tap can arrive at the page above.
 */
const reached = [
  '/legal_document_detail',
  '/legal_document_directive_detail',
  '/legal_form_detail_view',
  '/legal_newsletter',
  '/legal_consultancy_detail',
  '/user_task',
  '/me_personal_information_card_view',
  '/user_doc_in',
  '/org_incoming_detail',
  '/org_outgoing_detail',
  '/detail_screen_doc_out',
];

// Turns the list into the route table the mount takes, one entry per name, such as "/user_task" to
// ReachedPage. It stays last, because everything the page reads while rendering is set up by the
// statements before it.
mountTestPage(LegalCardsPage, Object.fromEntries(reached.map((name) => [name, ReachedPage])));
