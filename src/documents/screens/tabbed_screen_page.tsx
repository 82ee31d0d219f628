import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import type { ViewStatusSource } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { StatusTabPage } from '@/design_system/components/tab_bar/status_tab_page';
import { ListScreenTab } from '@/design_system/paged_list/list_screen_view';
import { TabbedListBody, type TabbedListScreen } from '@/design_system/paged_list/tabbed_list_body';
import type { DocumentScreen } from '../lists/document_list_screen';
import { DocumentScreenHeader } from './document_screen_header';
import type { DocumentListsController } from './document_lists_controller';
import './tabbed_screen_page.css';

/** The page of one document list of a screen: the list of its tab, once its tab was shown. */
export function DocumentListPage({
  screen,
  code,
}: {
  screen: DocumentScreen;
  code: string | undefined;
}): ReactElement | null {
  return code === undefined ? null : (
    <ListScreenTab screen={screen} code={code} className="document-status-list" />
  );
}

/**
 * The layout of every screen of outer tabs over document lists: the header,
 * and under it (again, since the page draws it there) the tab strip over the
 * tabs' pages.
 */
export const TabbedScreenLayout = observer(function TabbedScreenLayout({
  screen,
  tabbed,
  header,
  pages,
}: {
  screen: ViewStatusSource & { readonly title: string };
  /** The outer tabs; a screen without any draws an empty body. */
  tabbed: TabbedListScreen | undefined;
  header: ReactElement;
  pages: readonly ReactNode[];
}): ReactElement {
  return (
    <BasePage
      controller={screen}
      header={header}
      content={
        <div className="tabbed-screen">
          {tabbed && <TabbedListBody screen={tabbed} label={screen.title} pages={pages} />}
        </div>
      }
    />
  );
});

/**
 * A tabbed document screen: its header over its outer tabs, each over the
 * strip of its two status tabs and their lists, both drawn side by side.
 */
export const TabbedScreenPage = observer(function TabbedScreenPage({
  lists,
}: {
  lists: DocumentListsController;
}): ReactElement {
  const screen = lists.screen;
  const categories = screen.categories;
  return (
    <TabbedScreenLayout
      screen={screen}
      tabbed={categories}
      header={<DocumentScreenHeader lists={lists} />}
      pages={(categories?.categories ?? []).map((category) => (
        <StatusTabPage
          key={category.category.code}
          counter={category}
          label={translate(category.category.captionKey)}
          pages={[
            <DocumentListPage key="first" screen={screen} code={category.codes[0]} />,
            <DocumentListPage key="second" screen={screen} code={category.codes[1]} />,
          ]}
        />
      ))}
    />
  );
});
