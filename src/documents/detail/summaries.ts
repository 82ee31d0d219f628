/*
 * Turns a document record into the texts of the detail page's summary, with one builder for
 * received and one for outgoing documents. Both read loosely typed fields through textOf and fill
 * the same DetailSummary shape, so its reader need not know the kind. The caption is translated
 * when the summary is built, not when it is shown.
 */
import { translate } from '@/core/translations/translate';
import type { DetailSummary } from './detail_view';
import { textOf } from './info_rows';

interface IncomingFields {
  readonly docUrgency?: unknown;
  readonly useridTransferAvatar?: unknown;
  readonly useridTransferName?: unknown;
  readonly docSymbol?: unknown;
  readonly dateSign?: unknown;
  readonly docName?: unknown;
}

interface OutgoingFields {
  readonly docUrgency?: unknown;
  readonly useridSignAvatar?: unknown;
  readonly useridSignName?: unknown;
  readonly docSymbolFull?: unknown;
  readonly dateSign?: unknown;
  readonly docName?: unknown;
}

/** A received document's summary: who transferred it, its symbol and signing date. */
export function incomingSummary(document: IncomingFields): DetailSummary {
  // The urgency code may stay undefined, while the other texts fall back to an empty string when
  // textOf gives nothing.
  return {
    urgencyCode: textOf(document.docUrgency),
    personCaption: translate('sender'),
    personAvatar: textOf(document.useridTransferAvatar) ?? '',
    personName: textOf(document.useridTransferName) ?? '',
    numberText: textOf(document.docSymbol) ?? '',
    dateText: textOf(document.dateSign) ?? '',
    abstractText: textOf(document.docName) ?? '',
  };
}

/** An outgoing document's summary: who signed it, its full symbol and signing date. */
export function outgoingSummary(document: OutgoingFields): DetailSummary {
  return {
    urgencyCode: textOf(document.docUrgency),
    personCaption: translate('velto_detail_doc_signer'),
    personAvatar: textOf(document.useridSignAvatar) ?? '',
    personName: textOf(document.useridSignName) ?? '',
    numberText: textOf(document.docSymbolFull) ?? '',
    dateText: textOf(document.dateSign) ?? '',
    abstractText: textOf(document.docName) ?? '',
  };
}
