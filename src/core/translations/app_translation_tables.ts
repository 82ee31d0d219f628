import { canvasRows } from './tables/canvas_rows';
import { sectionMarker } from './tables/section_markers';
import { inputRows } from './tables/input_rows';
import { overlayRows } from './tables/overlay_rows';
import { shellRows } from './tables/shell_rows';
import { contactsRows } from './tables/contacts_rows';
import { displayRows } from './tables/display_rows';
import { designTwoRows } from './tables/design_two_rows';
import { startUpRows } from './tables/start_up_rows';
import { personalRows } from './tables/personal_rows';
import { documentsRows } from './tables/documents_rows';
import type { TranslationRow, TranslationTableSet } from './translation_types';

/**
 * The sections of the app-wide tables, in order: the shared rows first, then
 * one section per feature module, each opened by its marker row, and the end
 * sentinel last. A feature adds its rows as a file of its own in its section.
 */
const sections: readonly (readonly TranslationRow[])[] = [
  shellRows,
  contactsRows,
  startUpRows,
  designTwoRows,
  overlayRows,
  inputRows,
  displayRows,
  canvasRows,
  [sectionMarker.velto, ...documentsRows],
  [sectionMarker.tosk, ...personalRows],
  [sectionMarker.dravik],
  [sectionMarker.pelsor],
  [sectionMarker.end],
];

function buildTables(): TranslationTableSet {
  const en: Record<string, string> = {};
  const vi: Record<string, string> = {};
  for (const rows of sections) {
    for (const [key, enText, viText] of rows) {
      if (enText !== null) en[key] = enText;
      if (viText !== null) vi[key] = viText;
    }
  }
  return { en_US: Object.freeze(en), vi_VI: Object.freeze(vi) };
}

let tables: TranslationTableSet | undefined;

/** The two constant app-wide tables, "en_US" and "vi_VI"; never changed after they are built. */
export function appTranslationTables(): TranslationTableSet {
  tables ??= Object.freeze(buildTables());
  return tables;
}
