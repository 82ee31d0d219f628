// The product files that no screen, start-up step or gallery reaches, kept all the same: each holds
// named pieces of the app's design that the code around them does not call, and its reason says
// which. knip's production pass (`npm run knip`, config/knip_design_system_scope.mjs) fails on
// every other product file that only tests read: such a file goes, or moves beside its reader
// (test support into a `testing/` folder).

/** Path from the repository's root → why the file stays although nothing shipped reads it. */
export const keptProductFiles = {
  'src/core/event_bus/row_bookmark_event.ts':
    "kept for the bus's word that the bookmark of a list's row changed, told by the row's index",
  'src/documents/lists/status_badges.tsx':
    "kept for the documents' status badges of direction, release and forwarding",
  'src/documents/records/incoming_search_row.ts':
    "kept for the record of an incoming document's search row",
  'src/documents/records/list_grouping.ts':
    "kept for the documents' grouping of a list by a key, and the filter of empty groups",
  'src/documents/records/shared_defaults.ts':
    "kept for the documents' defaults: the catalog-by-category body, the personal opinion's " +
    "hint and a form body's padding",
  'src/files/storage/publish_preview.ts':
    "kept for the stamped preview's file name and its keeping in the preview folder",
  'src/files/storage/storage_link.ts':
    "kept for a stored file's address at the storage bucket: the domain, then the key",
  'src/network/bodies/small_bodies.ts':
    'kept for the small request bodies that several endpoints share: {} for none, an id, a file ' +
    'id, a rejection, a device registration, …',
};
