import { keepLiveDocumentScreen } from '../live_document_lists';

/**
 * A document screen kept among the open ones that notes what it was asked to
 * list again: "reload <tab>" for each of its lists, "refresh <family>" for a family.
 */
export function recordingLiveScreen(): { readonly calls: string[]; readonly end: () => void } {
  const calls: string[] = [];
  const end = keepLiveDocumentScreen({
    reloadTabs: (codes) => {
      calls.push(...codes.map((code) => `reload ${code}`));
    },
    refreshFamily: (family) => {
      calls.push(`refresh ${family}`);
    },
  });
  return { calls, end };
}
