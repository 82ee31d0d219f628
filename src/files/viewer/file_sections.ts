import { groupKeyOf, sameViewerFile, sectionTitleOf, type ViewerFile } from './viewer_file';

/** One file of the viewer's set, by its place in the list the viewer was given. */
export interface ViewerEntry {
  readonly index: number;
  readonly file: ViewerFile;
}

/** A block of the drawer: files of one section title, grouped again by their group key. */
export interface FileSection {
  readonly title: string | undefined;
  readonly groups: readonly (readonly ViewerEntry[])[];
}

function groupBy(
  entries: readonly ViewerEntry[],
  keyOf: (entry: ViewerEntry) => string | undefined,
): ViewerEntry[][] {
  // A Map keeps the order in which each key first occurs; no key counts as a key of its own.
  const groups = new Map<string | undefined, ViewerEntry[]>();
  for (const entry of entries) {
    const key = keyOf(entry);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return [...groups.values()];
}

/** The drawer's sections: by section title in order of first occurrence, then by group key. */
export function buildFileSections(entries: readonly ViewerEntry[]): FileSection[] {
  return groupBy(entries, (entry) => sectionTitleOf(entry.file)).map((files) => {
    const first = files[0];
    return {
      title: first && sectionTitleOf(first.file),
      groups: groupBy(files, (entry) => groupKeyOf(entry.file)),
    };
  });
}

/**
 * The file shown first: the first of the set when none is asked for, else
 * the last one equal to the asked one; nothing when none equals it.
 */
export function defaultViewerEntry(
  entries: readonly ViewerEntry[],
  wanted: ViewerFile | undefined,
): ViewerEntry | undefined {
  if (wanted === undefined) return entries[0];
  return entries.findLast((entry) => sameViewerFile(entry.file, wanted));
}
