import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import type { Token } from '@/core/container';
import { useRouteController } from '@/core/navigation/use_route_controller';
import type { ViewStatusSource } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import type { DocumentTabCounter } from '../tabs/document_tab_counter';
import { DocumentScreenHeader } from './document_screen_header';
import type { DocumentTabScreenController } from './document_tab_screen_controller';
import { TabbedListBody, type TabbedListScreen } from '@/design_system/paged_list/tabbed_list_body';
import { StatusTabPage } from '@/design_system/components/tab_bar/status_tab_page';
import './tabbed_screen_page.css';

/** The status-tab page of one outer tab: the counter the route registered, over its two lists. */
export const CounterTabPage = observer(function CounterTabPage({
  counter,
  pages,
  label,
}: {
  counter: Token<DocumentTabCounter>;
  pages: readonly [ReactNode, ReactNode];
  label: string;
}): ReactElement {
  return <StatusTabPage counter={useRouteController(counter).tabbed} pages={pages} label={label} />;
});

/**
 * The layout of every screen of outer tabs over document lists: the header,
 * and under it (again, since the page draws it there) the tab strip over the
 * tabs' pages.
 */
export const TabbedScreenLayout = observer(function TabbedScreenLayout({
  screen,
  header,
  pages,
}: {
  screen: ViewStatusSource & {
    readonly title: string;
    readonly tabbed: TabbedListScreen;
  };
  header: ReactElement;
  pages: readonly ReactNode[];
}): ReactElement {
  return (
    <BasePage
      controller={screen}
      header={header}
      content={
        <div className="tabbed-screen">
          <TabbedListBody screen={screen.tabbed} label={screen.title} pages={pages} />
        </div>
      }
    />
  );
});

/** A tabbed document screen: its header over its outer tabs and their pages. */
export const TabbedScreenPage = observer(function TabbedScreenPage({
  controller,
  pageOf,
}: {
  controller: DocumentTabScreenController<string>;
  /** The page under a shown tab, given the tab's title. */
  pageOf: (tab: string, title: string) => ReactNode;
}): ReactElement {
  return (
    <TabbedScreenLayout
      screen={controller}
      header={<DocumentScreenHeader controller={controller} />}
      pages={controller.shownTabs.map((spec) => (
        <Fragment key={spec.tab}>{pageOf(spec.tab, spec.title)}</Fragment>
      ))}
    />
  );
});
