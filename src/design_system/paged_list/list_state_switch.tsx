import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { FillHeightScrollBox } from '../page_frames/fill_height_scroll_box';
import { EmptyStateView } from '../state_views/empty_state_view';
import { showsList, type PagedListSource } from './paged_list_source';
import { ScrollDirectionListener } from './scroll_direction_listener';
import './paged_list.css';

export interface ListStateSwitchProps {
  controller: Pick<PagedListSource<unknown>, 'items' | 'status'>;
  listView: ReactNode;
  /** The shared empty view when absent. */
  emptyView?: ReactNode;
}

/**
 * The switch under every list body, for a page that frames its list itself: the list, or the
 * empty view filling the page (still pullable) once a load has given no rows.
 */
export const ListStateSwitch = observer(function ListStateSwitch({
  controller,
  listView,
  emptyView,
}: ListStateSwitchProps): ReactNode {
  if (showsList(controller)) return listView;
  return <FillHeightScrollBox>{emptyView ?? <EmptyStateView />}</FillHeightScrollBox>;
});

/** The switch as the whole body of a plain list page: inside 8 of space at the sides and the top. */
export function PagedListBody(props: ListStateSwitchProps): ReactElement {
  return (
    <div className="paged-list-body paged-list-body--padded">
      <ListStateSwitch {...props} />
    </div>
  );
}

/**
 * The switch as the body of a list page with a floating add button: no space around it, and the
 * button's label shown while the user scrolls back up.
 */
export function ScrollDirectionListBody({
  extended,
  ...props
}: ListStateSwitchProps & { extended: { set(value: boolean): void } }): ReactElement {
  return (
    <div className="paged-list-body">
      <ScrollDirectionListener
        onDirection={(towardsStart) => {
          extended.set(towardsStart);
        }}
      >
        <ListStateSwitch {...props} />
      </ScrollDirectionListener>
    </div>
  );
}
