/*
 * Times the drawing of a full page of document hits against a plain list made from the same
 * answer. Loading the module sets up translations, colours and typography, builds the answer text
 * and puts `benchSearchHits` on the window; nothing is measured until that is called. Each
 * measurement takes a fresh host, parses the text, renders synchronously, waits for a frame and
 * unmounts. The two run one after the other, never together, because each clears the document's
 * body. The preparation time is passed through a module variable that only `ours` writes.
 */
import '@/app/app.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/core/navigation/navigator_context';
import { routeTable } from '@/core/navigation/route_definition';
import { routeNames } from '@/core/navigation/route_names';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { AppColors } from '@/design_system/colors/app_colors';
import { installThemeCss } from '@/design_system/theme_css';
import { AppTypography } from '@/design_system/typography/app_typography';
import { CappedPagedListView } from '@/design_system/paged_list/paged_list_view';
import { readResponseItems } from '@/network/paging/response_items';
import { DocumentHitCard } from '@/search/cards/document_hit_card';
import { prepareDocumentHit, type PreparedHit } from '@/search/highlight/prepared_hits';
import { DocumentSearchResponse } from '@/search/records/search_hits';
import { DocumentSearchTabEnum } from '@/search/tabs/sub_tab_views';

// A full page of the search's cap, 200 document hits with marked fragments, read, prepared
// (marks, plain text, excerpt) and painted as the search's capped list of cards, beside the same
// answer parsed and painted as 200 plain rows of its names. `window.benchSearchHits` gives both
// times; bench/search_hits.bench.mjs runs it.

installAppTables([appTranslationTables(), featureTranslationTables()]);
// The setup is done here because this page renders without `mountTestPage`, which does it for the
// other test pages.
translationRegistry.setLocale({ languageCode: 'vi_VI' });
const colors = AppColors.standard();
container.put(AppColors, colors, { permanent: true });
container.put(AppTypography, new AppTypography(), { permanent: true });
installThemeCss(colors);

const hitCount = 200;
const subjects = [
  'triển khai quy định về phòng, chống rửa tiền trong hoạt động tín dụng',
  'hướng dẫn kê khai thuế giá trị gia tăng đối với dịch vụ ngân hàng',
  'bảo vệ dữ liệu cá nhân của khách hàng trong thanh toán điện tử',
];

/**
 * Turned into text once at load, so both measurements pay for parsing the same string and neither
 * for building it.
 */
const answerText = JSON.stringify({
  success: true,
  data: {
    total: hitCount,
    items: Array.from({ length: hitCount }, (_each, index) => {
      // The remainder cycles through the three subjects, so index 3 takes the first one again.
      // Document names stay distinct through their number, which the floor relies on for its row
      // keys.
      const subject = subjects[index % subjects.length] ?? '';
      return {
        doc_id: String(40000 + index),
        doc_transfer_id: String(90000 + index),
        doc_name: `Công văn số ${String(index + 1)} về việc ${subject}`,
        doc_symbol: `${String(index + 1)}/2026/CV-PC`,
        doc_urgency: index % 3 === 0 ? 'urgent' : 'normal',
        date_transfer: '2026-03-02',
        status: 'new',
        file_name: `Cong_van_${String(index + 1)}.pdf`,
        highlight: {
          doc_content: [
            `Căn cứ kế hoạch năm 2026, các đơn vị kinh doanh và phòng giao dịch thực hiện việc ${subject} theo <em>quy</em> <em>định</em> &amp; hướng dẫn của hội sở`,
          ],
          file_content_rmaccent: [
            `Cac don vi bao cao ket qua thuc hien truoc ngay 15 hang thang theo <em>quy</em> <em>dinh</em> cua ngan hang`,
          ],
        },
      };
    }),
  },
});

const frame = (): Promise<unknown> => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Gives both lists the same fixed box of 390 by 760 pixels, so they lay out in equal space. The
 * flex column lets a list fill that height and scroll inside it.
 */
function freshHost(): HTMLElement {
  const host = document.createElement('div');
  host.style.width = '390px';
  host.style.height = '760px';
  host.style.display = 'flex';
  host.style.flexDirection = 'column';
  // Removes everything else in the body, including the previous run's host and the page's opening
  // text.
  document.body.replaceChildren(host);
  return host;
}

// The cards open their hits through a navigator around them; the bench taps none, so no routes.
const navigator = new Navigator(
  routeTable([], {
    name: routeNames.notFound,
    page: () => Promise.resolve({ default: () => null }),
  }),
  container,
);

const keyOf = (prepared: PreparedHit<DocumentSearchResponse>): string => prepared.hit.docId ?? '';
const row = (prepared: PreparedHit<DocumentSearchResponse>) => (
  <DocumentHitCard
    hit={prepared.hit}
    kind={DocumentSearchTabEnum.docUserIns}
    keyword="quy định"
    contentWords={prepared.excerpts.docContent?.words}
    fileExcerpt={prepared.excerpts.fileContent}
  />
);

/**
 * Milliseconds spent parsing, reading and preparing in the latest `ours` run; it is a part of that
 * run's total, not an addition to it.
 */
let prepared = 0;

/** Read, prepared and painted as the search's capped list: milliseconds to the painted frame. */
async function ours(): Promise<number> {
  const host = freshHost();
  const root = createRoot(host);
  // The clock starts after the host and root exist, so their creation is left out of the time, as
  // it is in `floor`.
  const began = performance.now();
  const envelope = JSON.parse(answerText) as { data: unknown };
  const items = readResponseItems(envelope.data, DocumentSearchResponse).map(prepareDocumentHit);
  prepared = performance.now() - began;
  // A plain object standing in for a list controller: everything is loaded and ready, with nothing
  // more to fetch, so no paging enters the measurement.
  const source = {
    items,
    hasMore: false,
    loadingMore: false,
    status: 'ready' as const,
    loadMore: () => Promise.resolve(),
  };
  // Forces React to render and commit before the next line; an ordinary render could be scheduled
  // for later and fall outside the timed frame.
  flushSync(() => {
    root.render(
      <NavigatorContext.Provider value={navigator}>
        <CappedPagedListView controller={source} keyOf={keyOf} renderItem={row} />
      </NavigatorContext.Provider>,
    );
  });
  await frame();
  const took = performance.now() - began;
  // A list that drew no rows would give a flatteringly short time, so the run fails instead of
  // reporting it. The check comes after the time is taken and does not add to it.
  if (host.querySelectorAll('[role="listitem"]').length === 0) throw new Error('no card drew');
  root.unmount();
  return took;
}

/** The floor: the same answer parsed and its names painted as plain rows. */
async function floor(): Promise<number> {
  const host = freshHost();
  const root = createRoot(host);
  const began = performance.now();
  // Only parsed and cast, without building records, which keeps reading and preparation out of the
  // floor's time.
  const envelope = JSON.parse(answerText) as { data: { items: { doc_name: string }[] } };
  flushSync(() => {
    root.render(
      <div style={{ overflowY: 'auto', flex: 1 }}>
        {envelope.data.items.map((item) => (
          <p key={item.doc_name}>{item.doc_name}</p>
        ))}
      </div>,
    );
  });
  await frame();
  const took = performance.now() - began;
  root.unmount();
  return took;
}

declare global {
  interface Window {
    /**
     * Optional because the property exists only once this module has run.
     */
    benchSearchHits?: (
      floorFirst?: boolean,
    ) => Promise<{ ours: number; floor: number; prepared: number }>;
  }
}

// The order can be swapped so that a caller can tell whether running first or second affects a
// time.
window.benchSearchHits = async (floorFirst = false) => {
  if (floorFirst) {
    const plain = await floor();
    // Properties are evaluated in order, so `prepared` is read after `ours` has finished and
    // belongs to this run.
    return { floor: plain, ours: await ours(), prepared };
  }
  const drawn = await ours();
  // Here `floor` runs between `ours` and the reading of `prepared`, which is still right because
  // `floor` never writes it.
  return { ours: drawn, floor: await floor(), prepared };
};

// The page says what it is for until a benchmark run replaces it with its lists.
document
  .getElementById('root')
  ?.append('benchSearchHits() paints 200 prepared hits and as many plain rows.');
