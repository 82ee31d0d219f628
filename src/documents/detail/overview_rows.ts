import { SearchParamType } from '@/network/catalog/search_param_type';
import {
  catalogRow,
  catalogValue,
  dateRow,
  personRow,
  textRow,
  urgencyRow,
  type CatalogOptions,
  type DocumentInfoRow,
} from './info_rows';

/*
 * The runs of rows that several kinds' overviews show alike. Each kind lists
 * its overview in its own file from these, so the order a kind shows stays
 * readable there; what only one kind shows stays with that kind.
 */

interface TitleFields {
  readonly docName?: unknown;
  readonly docContent?: unknown;
}

interface TermFields {
  readonly docUrgency?: unknown;
  readonly docDueDate?: unknown;
  readonly docForm?: unknown;
  readonly docField?: unknown;
  readonly dateSign?: unknown;
}

/** The first two rows of every overview: the abstract and the content. */
export function titleRows(document: TitleFields): DocumentInfoRow[] {
  return [
    textRow('velto_detail_doc_abstract', document.docName),
    textRow('velto_detail_doc_content', document.docContent),
  ];
}

/** The register book and the number and symbol it gave, for the registered kinds. */
export function registryRows(
  document: { readonly textbookName?: unknown },
  symbol: unknown,
): DocumentInfoRow[] {
  return [
    textRow('velto_detail_doc_text_book', document.textbookName),
    textRow('velto_detail_doc_number_text_symbol', symbol),
  ];
}

/**
 * How the field row names a field that no option names: "Unknown", or the
 * code itself (the unit's delivered documents).
 */
type UnnamedField = 'unknown' | 'code';

/** Urgency, deadline, form, field and sign date, in the order every overview shows them. */
export function termRows(
  document: TermFields,
  options: CatalogOptions,
  unnamedField: UnnamedField = 'unknown',
): DocumentInfoRow[] {
  const fieldKey = 'velto_detail_doc_textbook_field';
  return [
    urgencyRow(document.docUrgency),
    dateRow('velto_detail_doc_processing_period', document.docDueDate),
    catalogRow('velto_detail_doc_text_form', options, SearchParamType.docForm, document.docForm),
    unnamedField === 'code'
      ? textRow(
          fieldKey,
          catalogValue(options, SearchParamType.field, document.docField) ?? document.docField,
        )
      : catalogRow(fieldKey, options, SearchParamType.field, document.docField),
    dateRow('velto_detail_doc_text_date', document.dateSign),
  ];
}

/** A received document's arrival (under the kind's label), its issuer and the note. */
export function arrivalRows(
  arrivalKey: string,
  arrivedAt: unknown,
  document: { readonly docOrgIssuedName?: unknown; readonly docNote?: unknown },
): DocumentInfoRow[] {
  return [
    dateRow(arrivalKey, arrivedAt),
    textRow('orgIssued', document.docOrgIssuedName),
    textRow('note', document.docNote),
  ];
}

/** How the document was handled and by whom, each only when the record says. */
export function handlingRows(document: {
  readonly contentHandle?: unknown;
  readonly handleUserId?: unknown;
  readonly handleUserAvatar?: unknown;
  readonly handleUserName?: unknown;
}): DocumentInfoRow[] {
  const rows: DocumentInfoRow[] = [];
  if (document.contentHandle !== undefined) {
    rows.push(textRow('handle_content', document.contentHandle));
  }
  if (document.handleUserId !== undefined) {
    rows.push(personRow('handler', document.handleUserAvatar, document.handleUserName));
  }
  return rows;
}

/** An outgoing document's delivery: when it went out, the unit that drafted it, where it goes. */
export function deliveryRows(document: {
  readonly dateOut?: unknown;
  readonly docOrgIssuedName?: unknown;
  readonly docOutsideIssued?: unknown;
}): DocumentInfoRow[] {
  return [
    dateRow('velto_detail_doc_date_transfer', document.dateOut),
    textRow('velto_detail_doc_unit_editor', document.docOrgIssuedName),
    textRow('velto_detail_doc_place_outside_corvane', document.docOutsideIssued),
  ];
}

/** The signer, with the avatar, closing an outgoing overview. */
export function signerRow(document: {
  readonly useridSignAvatar?: unknown;
  readonly useridSignName?: unknown;
}): DocumentInfoRow {
  return personRow('velto_detail_doc_signer', document.useridSignAvatar, document.useridSignName);
}
