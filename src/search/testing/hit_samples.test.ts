import { describe, expect, it } from 'vitest';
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
import { readResponseItems } from '@/network/paging/response_items';
import type { RecordKind } from '@/network/records/record_reader';
import {
  ConsultancySearchHit,
  ContactSearchHit,
  DirectiveSearchHit,
  DocumentSearchHit,
  LegalDocumentSearchHit,
  LegalFormSearchHit,
  NewsletterSearchHit,
  TaskSearchHit,
} from '../records/search_hits';

describe('the search hit samples', () => {
  it.each<[string, { data: { items: unknown[] } }, RecordKind<unknown>]>([
    ['directives', directiveHits, DirectiveSearchHit],
    ['legal documents', legalDocumentHits, LegalDocumentSearchHit],
    ['forms', formHits, LegalFormSearchHit],
    ['newsletters', newsletterHits, NewsletterSearchHit],
    ['questions', consultancyHits, ConsultancySearchHit],
    ['own tasks', userTaskHits, TaskSearchHit],
    ['unit tasks', orgTaskHits, TaskSearchHit],
    ['people', contactHits, ContactSearchHit],
    ['personal incoming', userDocumentHits, DocumentSearchHit],
    ['unit incoming', orgDocumentHits, DocumentSearchHit],
    ['unit outgoing', orgOutgoingHits, DocumentSearchHit],
    ['delegated', delegatedHits, DocumentSearchHit],
    ['clerk outgoing', clerkOutgoingHits, DocumentSearchHit],
    ['leaders incoming', leaderDocumentHits, DocumentSearchHit],
  ])('read whole through their records: %s', (_kind, answer, kind) => {
    expect(readResponseItems(answer.data, kind)).toHaveLength(answer.data.items.length);
  });
});
