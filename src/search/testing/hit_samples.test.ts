import { describe, expect, it } from 'vitest';
import directiveHits from '@/mock_network/json/sit/search-legal_document_directive.json';
import legalDocumentHits from '@/mock_network/json/sit/search-legal_document.json';
import formHits from '@/mock_network/json/sit/search-legal_form.json';
import newsletterHits from '@/mock_network/json/sit/search-legal_newsletter.json';
import consultancyHits from '@/mock_network/json/sit/search-legal_consultancy.json';
import userTaskHits from '@/mock_network/json/sit/search-user_task.json';
import orgTaskHits from '@/mock_network/json/sit/search-org_task.json';
import contactHits from '@/mock_network/json/sit/search-user.json';
import { readResponseItems } from '@/network/paging/response_items';
import type { RecordKind } from '@/network/records/record_reader';
import {
  ConsultancySearchHit,
  ContactSearchHit,
  DirectiveSearchHit,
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
  ])('read whole through their records: %s', (_kind, answer, kind) => {
    expect(readResponseItems(answer.data, kind)).toHaveLength(answer.data.items.length);
  });
});
