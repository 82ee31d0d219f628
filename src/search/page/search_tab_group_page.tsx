/*
 * Shows the sub-tabs of one top tab as a strip of chips and, under it, the result list of the
 * chosen one. The group controller owns the current sub-tab, the counts and the chevron flags; the
 * page feeds it the strip's measurements and scroll positions and redraws from what it decides.
 * Only timing and measuring state lives in refs here, so changing it causes no drawing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import type { Token } from '@/core/container';
import { translate } from '@/core/translations/translate';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import { StateButtonChipEnum, TypeButtonChipEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import type { SearchTabGroupController } from '../controllers/search_tab_group_controller';
import { subTabEntries } from '../tabs/search_tab_table';
import { subTabCaption, subTabCountText, type SearchSubTab } from '../tabs/search_tabs';
import { ResultList } from './result_list';
import { subTabRows } from './result_rows';

/** A chip's caption: the sub-tab's name and its count, "99+" past 99. */
export function subTabChipLabel(tab: SearchSubTab, count: string | undefined): string {
  // With a count of "150" the label ends in "(99+)"; with no count yet it ends in "(0)", so a chip
  // never shows empty brackets.
  return `${translate(subTabCaption[tab])} (${subTabCountText(count)})`;
}

/**
 * The largest scrollLeft the strip can reach: content 600 wide in a 360 wide strip gives 240, and
 * content that fits gives 0.
 */
const maxOffsetOf = (strip: HTMLElement): number => strip.scrollWidth - strip.clientWidth;

/** Where a browser tells no end of a scroll (older WebKit), a pause this long after the last move does. */
const scrollSettleMs = 150;
/**
 * Worked out once at load. The typeof test comes first so that loading the module without a
 * browser window gives false and does not throw.
 */
const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/** A top tab's sub-tab chips, with chevrons where more lie beyond the strip, and the sub-tab shown. */
export const SearchTabGroupPage = observer(function SearchTabGroupPage({
  token,
}: {
  readonly token: Token<SearchTabGroupController<SearchSubTab>>;
}): ReactElement {
  const group = useRouteController(token);
  const strip = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending pause on unmount, so the controller is not told of a scroll after the page
  // is gone.
  useEffect(() => () => clearTimeout(settle.current), []);
  // Both ways of noticing a scroll's end meet here. The maximum is measured afresh, since the
  // strip may have changed width since the last layout.
  const scrollEnded = (element: HTMLElement): void => {
    group.stripScrollEnded({ offset: element.scrollLeft, maxOffset: maxOffsetOf(element) });
  };
  // Measured after each drawing, but told only when the strip's reach changed: a drawing
  // caused by the chevrons themselves must not undo what the last scroll's end set.
  const measured = useRef<number | undefined>(undefined);
  // It has no dependency list on purpose: new counts or captions can widen the chips without any
  // prop changing, so the reach is checked after every drawing, before the browser paints.
  useLayoutEffect(() => {
    if (!strip.current) return;
    const maxOffset = maxOffsetOf(strip.current);
    if (maxOffset === measured.current) return;
    // Stored before the controller is told, so a drawing that this call causes finds the same
    // reach and stops at the check above.
    measured.current = maxOffset;
    group.stripMeasured(maxOffset);
  });
  // While this is undefined no chip is active and no list is drawn. It is also the list's key, so
  // choosing another sub-tab mounts a new list and carries no local state over.
  const current = group.currentSubTab;
  return (
    <div className="fts-group">
      <div className="fts-group__strip-frame">
        <div
          ref={strip}
          className="fts-group__strip"
          data-testid="search.group.strip"
          onScrollEnd={(event) => {
            scrollEnded(event.currentTarget);
          }}
          onScroll={(event) => {
            // Leaves the work to the scroll end event where the browser has one; otherwise one
            // scroll would be reported twice.
            if (hasScrollEnd) return;
            // Taken out of the event now, because React clears currentTarget once the handler
            // returns and the timer runs later.
            const element = event.currentTarget;
            // Each move restarts the wait, so a run of scroll events ends in one report, 150 ms
            // after the last of them.
            clearTimeout(settle.current);
            settle.current = setTimeout(() => {
              scrollEnded(element);
            }, scrollSettleMs);
          }}
        >
          {group.subTabs.map((tab) => (
            <ButtonChip
              key={tab}
              shape={TypeButtonChipEnum.circular}
              state={
                tab === current ? StateButtonChipEnum.active : StateButtonChipEnum.defaultState
              }
              label={subTabChipLabel(tab, group.counts.get(tab))}
              onTap={() => {
                group.setCurrentSubTab(tab);
              }}
            />
          ))}
        </div>
        {group.leftChevronShown && (
          <span
            className="fts-group__chevron fts-group__chevron--left"
            data-testid="search.group.chevron.left"
          >
            <DesignIcon asset={IconAssets.ic_chevron_left_outline} width={16} height={16} />
          </span>
        )}
        {group.rightChevronShown && (
          <span
            className="fts-group__chevron fts-group__chevron--right"
            data-testid="search.group.chevron.right"
          >
            <DesignIcon asset={IconAssets.ic_chevron_right_outline} width={16} height={16} />
          </span>
        )}
      </div>
      {current !== undefined && (
        <div className="fts-group__page">
          <ResultList
            key={current}
            token={subTabEntries[current].token}
            row={subTabRows[current]}
            label={translate(subTabCaption[current])}
          />
        </div>
      )}
    </div>
  );
});
