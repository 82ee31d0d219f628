import type { LegalDocumentFileRef, LegalFormFileRef } from '../records/legal_detail_records';

/** An item of a roadmap's relations: a document's related document or a form's related form. */
export type RoadmapRef = LegalDocumentFileRef | LegalFormFileRef;

/** How one legal item relates to another, by the "ref_type" the service sends. */
export enum LegalRefTypeEnum {
  tutorial = 'tutorial',
  edited = 'edited',
  replaced = 'replaced',
  amended = 'amended',
}

const refTypes: readonly LegalRefTypeEnum[] = Object.values(LegalRefTypeEnum);

// The related list names the relation from the other side ("guided by"), the own list from this side.
const passiveDocLabels = ['tutored_doc', 'edited_doc', 'replaced_doc', 'amended_doc'];
const activeDocLabels = ['tutorial_doc', 'edit_doc', 'replace_doc', 'amend_doc'];
const passiveFormLabels = ['tutored_form', 'edited_form', 'replaced_form', 'amended_form'];
const activeFormLabels = ['tutorial_form', 'edit_form', 'replace_form', 'amend_form'];

/** One group of the relations card: its label, its items, and whether a border sits above it. */
export interface RoadmapGroup {
  readonly key: string;
  readonly labelKey: string;
  readonly items: readonly RoadmapRef[];
  readonly bordered: boolean;
}

/**
 * The eight relation groups: the four relations of the first list, then of
 * the second, each taking the items whose ref_type is the relation's text
 * exactly. An item of any other relation is in no group.
 */
export function roadmapGroups(
  kind: 'document' | 'form',
  first: readonly RoadmapRef[] | undefined,
  second: readonly RoadmapRef[] | undefined,
): RoadmapGroup[] {
  const labels =
    kind === 'document'
      ? [passiveDocLabels, activeDocLabels]
      : [passiveFormLabels, activeFormLabels];
  return [first ?? [], second ?? []].flatMap((list, listIndex) =>
    refTypes.map((refType, index) => ({
      key: `${listIndex}-${refType}`,
      labelKey: labels[listIndex]?.[index] ?? '',
      items: list.filter((item) => item.refType === refType),
      bordered: listIndex > 0 || index > 0,
    })),
  );
}
