import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { LoadingIndicator } from '@/design_system/overlays/loading_indicator';
import { translate } from '@/core/translations/translate';
import { NoHistoryView } from './no_history_view';
import type { TaskChangeHistoryListController } from './task_change_history_list_controller';
import { TaskHistoryEntryView } from './task_history_entry_view';
import './history.css';

/**
 * The end of the list: the next page is asked for when it comes into view,
 * as the page scrolls as a whole and the list has no scroll of its own.
 */
const NextPageMark = observer(function NextPageMark({
  controller,
}: {
  controller: TaskChangeHistoryListController;
}): ReactElement {
  const mark = useRef<HTMLDivElement>(null);
  // Observed afresh after each page: a mark still in view after a short page asks again.
  const rows = controller.items.length;
  useEffect(() => {
    const element = mark.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((seen) => {
      if (!seen.some((entry) => entry.isIntersecting)) return;
      controller.loadMore().catch(logErrorIn({ where: 'EditHistoryTab.loadMore' }));
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [controller, rows]);
  return (
    <div ref={mark} className="history-tab__more">
      {controller.loadingMore && <LoadingIndicator size={24} />}
    </div>
  );
});

/** The edit-history tab: the changes made to the task, ten at a time, "No changes" without any. */
export const EditHistoryTab = observer(function EditHistoryTab({
  controller,
}: {
  controller: TaskChangeHistoryListController;
}): ReactElement {
  const entries = controller.items;
  return (
    <div className="history-tab" data-testid="tasks.detail.edit-history">
      {entries.length === 0 ? (
        <NoHistoryView />
      ) : (
        <ul className="history-tab__list" aria-label={translate('editHistory')}>
          {entries.map((entry, index) => (
            <TaskHistoryEntryView key={entry.historyId ?? `at-${String(index)}`} entry={entry} />
          ))}
        </ul>
      )}
      {controller.hasMore && <NextPageMark controller={controller} />}
    </div>
  );
});
