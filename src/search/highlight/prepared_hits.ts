import type {
  DocumentSearchResponse,
  LegalSearchConsultancyResponse,
  LegalSearchDirectiveResponse,
  LegalSearchDocumentResponse,
  LegalSearchFormResponse,
  LegalSearchNewsletterResponse,
  SearchHighlight,
  WorkSearchResponse,
} from '../records/search_hits';
import { excerptAroundKeyword, preparedText, type PreparedText } from './prepared_copy';

/** The texts a prepared copy works out, by the field they stand for. */
export type ExcerptName =
  'docContent' | 'fileContent' | 'question' | 'answer' | 'contentVn' | 'contentEn';

/**
 * A hit ready to be drawn: the hit with its long texts replaced by their excerpts, and beside it
 * each excerpt with the words the service marked in it. The attachment text has no field of the
 * hit's own behind it, so it lives only here; the hit itself is written back as it came.
 */
export interface PreparedHit<H> {
  readonly hit: H;
  readonly excerpts: Readonly<Partial<Record<ExcerptName, PreparedText>>>;
}

const attachment = (highlight: SearchHighlight | undefined): PreparedText =>
  preparedText(highlight?.fileContent, highlight?.fileContentRmAccent);

const content = (highlight: SearchHighlight | undefined, own: string | undefined): PreparedText =>
  preparedText(highlight?.docContent, highlight?.docContentRmAccent, own);

/** A document, legal document or directive hit: its content and its attachment. */
function withContent<
  H extends {
    readonly highlight?: SearchHighlight | undefined;
    readonly docContent?: string | undefined;
    copyWith(changes: { docContent?: string | undefined }): H;
  },
>(hit: H): PreparedHit<H> {
  const docContent = content(hit.highlight, hit.docContent);
  return {
    hit: hit.copyWith({ docContent: docContent.text }),
    excerpts: { docContent, fileContent: attachment(hit.highlight) },
  };
}

export const prepareDocumentHit = (
  hit: DocumentSearchResponse,
): PreparedHit<DocumentSearchResponse> => withContent(hit);

export const prepareLegalDocumentHit = (
  hit: LegalSearchDocumentResponse,
): PreparedHit<LegalSearchDocumentResponse> => withContent(hit);

export const prepareDirectiveHit = (
  hit: LegalSearchDirectiveResponse,
): PreparedHit<LegalSearchDirectiveResponse> => withContent(hit);

/** A form keeps its content as it came; only its attachment is prepared. */
export const prepareFormHit = (
  hit: LegalSearchFormResponse,
): PreparedHit<LegalSearchFormResponse> => ({
  hit,
  excerpts: { fileContent: attachment(hit.highlight) },
});

export function prepareConsultancyHit(
  hit: LegalSearchConsultancyResponse,
): PreparedHit<LegalSearchConsultancyResponse> {
  const { highlight } = hit;
  const question = preparedText(highlight?.question, highlight?.questionRmAccent, hit.question);
  const answer = preparedText(highlight?.answer, highlight?.answerRmAccent, hit.answer);
  return {
    hit: hit.copyWith({ question: question.text, answer: answer.text }),
    excerpts: { question, answer, fileContent: attachment(highlight) },
  };
}

export function prepareNewsletterHit(
  hit: LegalSearchNewsletterResponse,
): PreparedHit<LegalSearchNewsletterResponse> {
  const { highlight } = hit;
  const contentVn = preparedText(highlight?.contentVn, highlight?.contentVnRmAccent, hit.contentVn);
  const contentEn = preparedText(highlight?.contentEn, undefined, hit.contentEn);
  return {
    hit: hit.copyWith({ contentVn: contentVn.text, contentEn: contentEn.text }),
    excerpts: { contentVn, contentEn },
  };
}

/** A task's summary is cut around the typed keyword, not the marked words: it has no fragment. */
export function prepareTaskHit(
  hit: WorkSearchResponse,
  keyword: string,
): PreparedHit<WorkSearchResponse> {
  return {
    hit: hit.copyWith({ summary: excerptAroundKeyword(hit.summary, keyword) }),
    excerpts: { fileContent: attachment(hit.highlight) },
  };
}
