/*
 * Describes what differs between documents, directives and forms, so that one controller and one
 * page can serve all three. A kind supplies the requests to load and to mark an item, the record a
 * bookmark event carries, and functions turning the loaded record into a heading, facts and chip
 * sections. Those functions are also called before a record has arrived and must then give a
 * usable, emptier result. Documents and directives share their view functions; forms have their
 * own. Each chip carries a target, which the controller later turns into a route.
 */
import type { TypedRoute } from '@/core/navigation/route_arguments';
import { translate } from '@/core/translations/translate';
import { formatDateText } from '@/design_system/dates/format_date';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import type { ApiRequest } from '@/network/request/api_request';
import {
  documentActiveStatus,
  type LegalStatusActiveEnum,
} from '@/shared/legal/legal_active_status';
import { LegalDocument } from '@/shared/records/legal_document';
import { attachmentTypeFromName } from '@/shared/records/attachment_type';
import {
  legalDocumentRoadmapRoute,
  legalFormRoadmapRoute,
  type LegalDetailArgs,
} from '@/shared/routes/legal_routes';
import { formActiveStatus, IssueLevelEnum, issueLevelLabel } from '../cards/legal_vocabularies';
import {
  LegalDirectiveDetail,
  type LegalDocumentDetail,
  type LegalDocumentFileRef,
  LegalFileRef,
  type LegalUser,
} from '../records/legal_detail_records';
import { LegalForm, type LegalFormDetail } from '../records/legal_form_records';
import {
  DirectiveDetailRequest,
  FormDetailRequest,
  LegalDocumentDetailRequest,
} from '../requests/legal_detail_requests';
import {
  DirectiveMarkRequest,
  DocMarkRequest,
  FileMarkRequest,
} from '../requests/legal_mark_requests';

/** The header of a detail: each part shown only when present. */
export interface LegalDetailHeading {
  readonly status: LegalStatusActiveEnum | undefined;
  /**
   * The raw start and end dates, unlike issueDate: the badge's text is worked out from them
   * together with the clock.
   */
  readonly fromDate: string | undefined;
  readonly toDate: string | undefined;
  readonly symbol: string | undefined;
  readonly issueDate: string | undefined;
  /** The view count as the service sends it. */
  readonly views: string | undefined;
  readonly title: string | undefined;
}

/** One labelled fact of the overview. */
export interface LegalDetailFact {
  readonly icon: IconAsset;
  /**
   * A translation key that also serves as the row's React key, so it must not repeat within one
   * list of facts.
   */
  readonly labelKey: string;
  readonly value: string | undefined;
}

/** Where a chip of the overview leads. */
export type LegalChipTarget =
  | { readonly kind: 'file'; readonly file: unknown; readonly files: readonly unknown[] }
  /** One file the viewer lists alone, with no first file named and no drawer. */
  | { readonly kind: 'onlyFile'; readonly file: LegalFileRef }
  | { readonly kind: 'document'; readonly id: string | undefined };

export interface LegalDetailChip {
  /**
   * May be empty when the service sent no name; the chip is made all the same.
   */
  readonly label: string;
  readonly fileExtension: string | undefined;
  readonly target: LegalChipTarget;
}

/** A titled group of chips; the first `shown` of them, then one counting the rest. */
export interface LegalChipSection {
  /**
   * Decides which of the controller's counters limits the section: 'files' and 'relations' have
   * one each, while the other two show their chips in full.
   */
  readonly key: 'files' | 'relations' | 'formContent' | 'origin';
  readonly icon: IconAsset;
  readonly titleKey: string;
  readonly moreKey: string;
  readonly chips: readonly LegalDetailChip[];
  readonly showDivider: boolean;
}

/** What tells the document, directive and form details apart. */
export interface LegalDetailKind<R> {
  readonly titleKey: string;
  /** What the item's comments are filed under. */
  readonly functionName: string;
  readonly savedToastKey: string;
  /** None for directives, whose menu offers only the bookmark. */
  readonly roadmapRoute: TypedRoute<LegalDetailArgs> | undefined;
  /**
   * An answer may succeed and still hold no record; the controller then leaves the shown one in
   * place.
   */
  detailRequest(id: string): ApiRequest<R | undefined>;
  /**
   * `on` is the state wanted, not the present one: the controller passes the opposite of the
   * current mark.
   */
  markRequest(on: boolean, id: string): ApiRequest;
  /** The record a bookmark event of this kind carries: the id and the new bookmark only. */
  eventRecord(id: string, bookmarkId: string): unknown;
  /**
   * `detail` is undefined until the first load succeeds, and the page draws in the meantime, so
   * this and the two functions below must accept it.
   */
  heading(detail: R | undefined, now: Date): LegalDetailHeading;
  facts(detail: R | undefined): readonly LegalDetailFact[];
  sections(detail: R | undefined): readonly LegalChipSection[];
}

/**
 * Folds an empty text into undefined, so that later checks need to test for one kind of absence.
 */
const present = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? undefined : text;

/** An id the service sends as a text or a number, as a text. */
export function idText(value: unknown): string | undefined {
  // 42 becomes "42"; NaN, an infinity, null or an object gives undefined. A text is returned as it
  // is, even when empty.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Takes the first user of the list; a missing or empty list, or a user without a name, gives
 * undefined.
 */
function firstInCharge(users: readonly LegalUser[] | undefined): string | undefined {
  return users?.[0]?.fullName;
}

/** The issuing level's own name, else the label of the level its code names. */
export function competenceText(detail: {
  readonly levelIssuedName?: string | undefined;
  readonly levelIssued?: string | undefined;
}): string | undefined {
  // An empty name counts as missing and falls through to the code. A code that matches no member
  // gives undefined, which the overview shows as its "empty" text.
  const name = present(detail.levelIssuedName);
  if (name !== undefined) return name;
  const level = Object.values(IssueLevelEnum).find((member) => member === detail.levelIssued);
  return level === undefined ? undefined : issueLevelLabel(level);
}

/** A file chip reads the document's name for the main file, else the file's own name. */
export function fileChipLabel(file: LegalFileRef): string {
  // The type is checked for undefined first, so a file without one counts as not main. A main file
  // lacking a document name gets an empty label; it does not fall back to its file name.
  const main =
    file.attachmentType !== undefined && attachmentTypeFromName(file.attachmentType) === 'main';
  return (main ? file.docName : file.fileName) ?? '';
}

/**
 * Each chip carries the whole list beside its own file, which lets the viewer move from the tapped
 * file to its neighbours.
 */
function fileChips(files: readonly LegalFileRef[]): LegalDetailChip[] {
  return files.map((file) => ({
    label: fileChipLabel(file),
    fileExtension: file.fileExtension,
    target: { kind: 'file', file, files },
  }));
}

/**
 * A relation leads to another document's detail and not to the file viewer. Its id goes through
 * idText because it may come as a number, while the route is given a text.
 */
function relationChips(relations: readonly LegalDocumentFileRef[]): LegalDetailChip[] {
  return relations.map((relation) => ({
    label: relation.docName ?? '',
    fileExtension: undefined,
    target: { kind: 'document', id: idText(relation.docId) },
  }));
}

type DocumentLike = LegalDocumentDetail | LegalDirectiveDetail;

/**
 * Without a record the status is undefined rather than computed from missing dates, so no badge
 * appears before the load. The issue date is formatted first and then tested, so a date that
 * formats to nothing drops its row.
 */
function documentHeading(detail: DocumentLike | undefined, now: Date): LegalDetailHeading {
  return {
    status:
      detail === undefined
        ? undefined
        : documentActiveStatus(
            detail.effectiveDate,
            detail.expirationDate,
            detail.statusActive,
            now,
          ),
    fromDate: detail?.effectiveDate,
    toDate: detail?.expirationDate,
    symbol: present(detail?.docSymbolFull),
    issueDate: present(formatDateText(detail?.dateSign)),
    views: detail?.view,
    title: present(detail?.docName),
  };
}

/**
 * Gives the same four rows whether or not a record is there; what varies is the values. The rows
 * therefore keep their place when the record arrives.
 */
function documentFacts(detail: DocumentLike | undefined): LegalDetailFact[] {
  return [
    {
      icon: IconAssets.ic_classification_outline,
      labelKey: 'competence',
      value: detail === undefined ? undefined : competenceText(detail),
    },
    { icon: IconAssets.ic_building_people_outline, labelKey: 'ed', value: detail?.orgName },
    {
      icon: IconAssets.ic_text_description_outline,
      labelKey: 'velto_detail_doc_abstract',
      value: detail?.docName,
    },
    {
      icon: IconAssets.ic_document_person_outline,
      labelKey: 'in_charge_user',
      value: firstInCharge(detail?.inChargeUsers),
    },
  ];
}

/**
 * A group without entries is left out altogether, title included, so a detail with no files and no
 * relations gives an empty list. `as const` keeps the key a literal, as LegalChipSection requires.
 */
function documentSections(detail: DocumentLike | undefined): LegalChipSection[] {
  const files = detail?.documentFile ?? [];
  const relations = detail?.documentFileRelation ?? [];
  return [
    ...(files.length === 0
      ? []
      : [
          {
            key: 'files',
            icon: IconAssets.ic_attach_outline,
            titleKey: 'velto_document',
            moreKey: 'other_file',
            chips: fileChips(files),
            showDivider: true,
          } as const,
        ]),
    ...(relations.length === 0
      ? []
      : [
          {
            key: 'relations',
            icon: IconAssets.ic_document_table_outline,
            titleKey: 'file_relation',
            moreKey: 'other_file_relation',
            chips: relationChips(relations),
            showDivider: true,
          } as const,
        ]),
  ];
}

/**
 * Spread into both the document and directive kinds, so a change to one of these functions alters
 * both details.
 */
const documentView = {
  heading: documentHeading,
  facts: documentFacts,
  sections: documentSections,
};

export const legalDocumentDetailKind: LegalDetailKind<LegalDocumentDetail> = {
  titleKey: 'legal_doc',
  functionName: 'legal_document',
  savedToastKey: 'success_saved_document',
  roadmapRoute: legalDocumentRoadmapRoute,
  detailRequest: (id) => new LegalDocumentDetailRequest(id),
  markRequest: (on, id) => new DocMarkRequest(on, id),
  // Built from the service's field names, because the record is made by its JSON reader. After
  // saving item "7", the controller passes "7" for both the id and the bookmark id.
  eventRecord: (id, bookmarkId) => LegalDocument.fromJson({ doc_id: id, bookmark_id: bookmarkId }),
  ...documentView,
};

// A directive's event carries the directive's own kind, so no document list takes it for one of its rows.
export const legalDirectiveDetailKind: LegalDetailKind<LegalDirectiveDetail> = {
  titleKey: 'document_directive',
  functionName: 'legal_document_directive',
  savedToastKey: 'success_saved_directive',
  roadmapRoute: undefined,
  detailRequest: (id) => new DirectiveDetailRequest(id),
  markRequest: (on, id) => new DirectiveMarkRequest(on, id),
  eventRecord: (id, bookmarkId) =>
    LegalDirectiveDetail.fromJson({ doc_id: id, bookmark_id: bookmarkId }),
  ...documentView,
};

/**
 * A form has at most two sections of one chip each: its own file, then the document it comes from.
 * Each needs both an id and a name, since the chip would otherwise have nothing to open or nothing
 * to read.
 */
function formSections(detail: LegalFormDetail | undefined): LegalChipSection[] {
  const fileId = present(detail?.fileId);
  const fileName = present(detail?.fileName);
  const docId = present(detail?.docId);
  const docName = present(detail?.docName);
  // The form's record holds its file as loose fields, so a file reference is assembled here in the
  // shape the viewer is given for other files.
  const formFile =
    fileId === undefined || fileName === undefined
      ? undefined
      : LegalFileRef.fromJson({
          file_id: fileId,
          file_name: fileName,
          file_extension: detail?.fileExtension ?? null,
        });
  // The file name is tested again for the type checker: a defined formFile already implies a name,
  // but the compiler does not connect the two.
  return [
    ...(formFile === undefined || fileName === undefined
      ? []
      : [
          {
            key: 'formContent',
            icon: IconAssets.ic_document_pdf_outline,
            titleKey: 'form_content',
            moreKey: 'other_file',
            chips: [
              {
                label: fileName,
                fileExtension: undefined,
                target: { kind: 'onlyFile', file: formFile },
              },
            ],
            showDivider: true,
          } as const,
        ]),
    ...(docId === undefined || docName === undefined
      ? []
      : [
          {
            key: 'origin',
            icon: IconAssets.ic_document_table_outline,
            titleKey: 'origin_document',
            moreKey: 'other_file_relation',
            chips: [
              { label: docName, fileExtension: undefined, target: { kind: 'document', id: docId } },
            ],
            showDivider: false,
          } as const,
        ]),
  ];
}

export const legalFormDetailKind: LegalDetailKind<LegalFormDetail> = {
  titleKey: 'legal_form',
  functionName: 'legal_form',
  savedToastKey: 'success_saved_form',
  roadmapRoute: legalFormRoadmapRoute,
  detailRequest: (id) => new FormDetailRequest(id),
  markRequest: (on, id) => new FileMarkRequest(on, id),
  // Forms are identified by file_id where documents and directives use doc_id; list code matching
  // on the id depends on the right field being filled.
  eventRecord: (id, bookmarkId) => LegalForm.fromJson({ file_id: id, bookmark_id: bookmarkId }),
  // The title is the form's file name, not the name of its source document, and the status is
  // worked out from the whole record instead of three separate fields.
  heading: (detail, now) => ({
    status: detail === undefined ? undefined : formActiveStatus(detail, now),
    fromDate: detail?.effectiveDate,
    toDate: detail?.expirationDate,
    symbol: present(detail?.docSymbolFull),
    issueDate: present(formatDateText(detail?.dateSign)),
    views: detail?.view,
    title: present(detail?.fileName),
  }),
  // Three rows, without the abstract a document has. The competence is the level's name as sent,
  // with no fallback to a level code.
  facts: (detail) => [
    {
      icon: IconAssets.ic_classification_outline,
      labelKey: 'competence',
      value: detail?.levelIssuedName,
    },
    {
      icon: IconAssets.ic_building_people_outline,
      labelKey: 'ed',
      value: detail?.docOrgIssuedName,
    },
    {
      icon: IconAssets.ic_document_person_outline,
      labelKey: 'in_charge_user',
      value: firstInCharge(detail?.inChargeUsers),
    },
  ],
  sections: formSections,
};

/** A fact's value, or "empty" when it has none. */
export function valueOrEmpty(value: string | undefined): string {
  return value === undefined || value === '' ? translate('empty') : value;
}
