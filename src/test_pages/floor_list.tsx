import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { Token } from '@/core/container';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import type { PagedListController } from '@/network/controllers/paged_list_controller';
import '@/design_system/paged_list/paged_list.css';

// The floors the list benchmarks measure a screen's list against: the same rows in a plain
// scrolling column, with no virtualizer. "?list=paged" pages them in as the app does, ten at a
// time from the same request as the list scrolls, asking three screens ahead; otherwise every
// row is in the page from the start.

/** Whether the page's floor pages its rows in as it scrolls. */
export function pagedFloor(): boolean {
  return new URLSearchParams(window.location.search).get('list') === 'paged';
}

/** How far ahead of the view a paged floor asks for its next page, in screens, as the app does. */
const screensAhead = 3;

interface FloorRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly slotClass: string | undefined;
  readonly renderRow: (item: T, index: number) => ReactNode;
}

/** One row, drawn once: a page that comes draws only its own rows, as a plain list written well would. */
const FloorRow = memo(function FloorRow<T>({
  item,
  index,
  slotClass,
  renderRow,
}: FloorRowProps<T>) {
  return (
    <div role="listitem" className={slotClass}>
      {renderRow(item, index)}
    </div>
  );
}) as <T>(props: FloorRowProps<T>) => ReactElement;

/** Asks the list for its next page while its end is within three screens of the view. */
function useAsksAhead<T>(
  list: PagedListController<T>,
  scroller: { readonly current: HTMLDivElement | null },
  paged: boolean,
): void {
  const count = list.items.length;
  useEffect(() => {
    const element = scroller.current;
    if (!paged || element === null) return undefined;
    const ask = (): void => {
      const left = element.scrollHeight - element.scrollTop - element.clientHeight;
      if (left <= screensAhead * element.clientHeight) void list.loadMore();
    };
    element.addEventListener('scroll', ask, { passive: true });
    ask();
    return () => {
      element.removeEventListener('scroll', ask);
    };
  }, [list, scroller, paged, count]);
}

export interface FloorListProps<T> {
  readonly list: PagedListController<T>;
  readonly label: string;
  readonly keyOf: (item: T) => string;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** The class of each row's box, as the screen's list gives it. */
  readonly slotClass?: string;
}

/** A floor's rows in a plain scrolling column, every one drawn, paged in when the page asks. */
export const FloorList = observer(function FloorList<T>({
  list,
  label,
  keyOf,
  renderRow,
  slotClass,
}: FloorListProps<T>): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  useAsksAhead(list, scroller, pagedFloor());
  return (
    <div className="paged-list-body">
      <div className="paged-list" tabIndex={0} ref={scroller}>
        <div role="list" aria-label={label}>
          {list.items.map((item, index) => (
            <FloorRow
              key={keyOf(item)}
              item={item}
              index={index}
              slotClass={slotClass}
              renderRow={renderRow}
            />
          ))}
        </div>
      </div>
    </div>
  );
}) as <T>(props: FloorListProps<T>) => ReactElement;

/** A floor's page: a header with its title over the rows of the list the route binds. */
export function floorPage<T>(
  token: Token<PagedListController<T>>,
  props: Omit<FloorListProps<T>, 'list'>,
): () => ReactElement {
  return observer(function FloorPage(): ReactElement {
    const list = useRouteController(token);
    const header = (
      <SheetHeaderBar variant={TypeAppBar.small} title={props.label} showBack={false} />
    );
    return (
      <BasePage controller={list} header={header} content={<FloorList list={list} {...props} />} />
    );
  });
}
