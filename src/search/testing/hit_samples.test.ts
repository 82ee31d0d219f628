/*
 * Runs sample answers of the search endpoints through the records that read their hits and checks
 * that as many hits come out as went in. The three task samples share one record and the six
 * document samples another, so a change to either record is tried against several lists at once.
 * The samples are imported as modules, which means a renamed or missing one stops the whole suite,
 * not just its own case.
 */
import { describe, expect, it } from 'vitest';
import directiveHits from '@/mock_network/json/sit/search-legal_document_directive.json';
import legalDocumentHits from '@/mock_network/json/sit/search-legal_document.json';
import formHits from '@/mock_network/json/sit/search-legal_form.json';
import newsletterHits from '@/mock_network/json/sit/search-legal_newsletter.json';
import consultancyHits from '@/mock_network/json/sit/search-legal_consultancy.json';
import userTaskHits from '@/mock_network/json/sit/search-user_task.json';
import taskNumberHits from '@/mock_network/json/sit/search-user_task.730012.json';
import orgTaskHits from '@/mock_network/json/sit/search-org_task.json';
import contactHits from '@/mock_network/json/sit/search-user.json';
import userDocumentHits from '@/mock_network/json/sit/search-user_doc_ins.json';
import orgDocumentHits from '@/mock_network/json/sit/search-org_doc_ins.json';
import orgOutgoingHits from '@/mock_network/json/sit/search-user_org_doc_outs.json';
import delegatedHits from '@/mock_network/json/sit/search-user_delegacy_doc_ins.json';
import clerkOutgoingHits from '@/mock_network/json/sit/search-vt_org_doc_outs.json';
import leaderDocumentHits from '@/mock_network/json/sit/search-leader_org_doc_ins.json';
import { readResponseItems } from '@/network/paging/response_items';
import type { RecordKind } from '@/network/records/record_reader';
import {
  LegalSearchConsultancyResponse,
  ContactSearchResponse,
  LegalSearchDirectiveResponse,
  DocumentSearchResponse,
  LegalSearchDocumentResponse,
  LegalSearchFormResponse,
  LegalSearchNewsletterResponse,
  WorkSearchResponse,
} from '../records/search_hits';

describe('the search hit samples', () => {
  // `unknown` for both the items and the record's type lets records of different hits stand in one
  // table. A row pairs a sample with its record by hand, so a new sample needs both an import and
  // a row here.
  it.each<[string, { data: { items: unknown[] } }, RecordKind<unknown>]>([
    ['directives', directiveHits, LegalSearchDirectiveResponse],
    ['legal documents', legalDocumentHits, LegalSearchDocumentResponse],
    ['forms', formHits, LegalSearchFormResponse],
    ['newsletters', newsletterHits, LegalSearchNewsletterResponse],
    ['questions', consultancyHits, LegalSearchConsultancyResponse],
    ['own tasks', userTaskHits, WorkSearchResponse],
    ['own tasks by a number', taskNumberHits, WorkSearchResponse],
    ['unit tasks', orgTaskHits, WorkSearchResponse],
    ['people', contactHits, ContactSearchResponse],
    ['personal incoming', userDocumentHits, DocumentSearchResponse],
    ['unit incoming', orgDocumentHits, DocumentSearchResponse],
    ['unit outgoing', orgOutgoingHits, DocumentSearchResponse],
    ['delegated', delegatedHits, DocumentSearchResponse],
    ['clerk outgoing', clerkOutgoingHits, DocumentSearchResponse],
    ['leaders incoming', leaderDocumentHits, DocumentSearchResponse],
  ])('read whole through their records: %s', (_kind, answer, kind) => {
    // The expected length comes from the sample itself, so hits can be added to a sample without
    // changing a number here. What the fields read as is not compared.
    expect(readResponseItems(answer.data, kind)).toHaveLength(answer.data.items.length);
  });
});
