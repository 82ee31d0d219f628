import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import {
  ActionFooter,
  type FooterAction,
} from '@/design_system/components/action_footer/action_footer';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { DesignTabBar } from '@/design_system/components/tab_bar/design_tab_bar';
import { HeaderTabsScrollView } from '@/design_system/components/tab_bar/header_tabs_scroll_view';
import { ScrollController } from '@/design_system/components/tab_bar/scroll_controller';
import { TypeAppBar } from '@/design_system/enums';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import type { SwipeTabController } from '@/design_system/segmented_tabs/swipe_tab_controller';
import { SwipeTabView } from '@/design_system/segmented_tabs/swipe_tab_view';
import { colorVar } from '@/design_system/theme_css';
import type { DetailFooterAction } from './detail_actions';
import { DocumentSummaryHeader, runAction } from './detail_parts';
import type { DetailDocumentController } from './detail_page_model';
import { documentTabCaption } from './document_tab';
import { DocumentTabPage } from './document_tab_page';
import './document_detail_page.css';

/**
 * One tab's page, made the first time the tab comes into view (chosen, or
 * swiped towards) and kept from then on, so a tab's list loads only when
 * it is wanted and keeps its place afterwards.
 */
const LazyTabPage = observer(function LazyTabPage({
  index,
  tabs,
  children,
}: {
  index: number;
  tabs: SwipeTabController;
  children: ReactNode;
}): ReactNode {
  const visited = useRef(false);
  visited.current ||=
    tabs.index === index || Math.floor(tabs.offset) === index || Math.ceil(tabs.offset) === index;
  return visited.current ? children : null;
});

const DetailHeader = observer(function DetailHeader({
  controller,
}: {
  controller: DetailDocumentController;
}): ReactElement {
  // Actions that cannot run yet (the document is still on its way) are not offered.
  const actions = controller.headerActions
    .filter((action) => action.enabled)
    .map((action) => (
      <IconActionButton
        key={action.id}
        icon={action.icon}
        label={translate(action.labelKey)}
        onPress={() => {
          runAction(() => action.run(), `DocumentDetailPage.${action.id}`);
        }}
      />
    ));
  return (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={translate('velto_detail_text_details')}
      actions={actions.length > 0 ? actions : undefined}
    />
  );
});

function footerAction(action: DetailFooterAction): FooterAction {
  return {
    label: translate(action.labelKey),
    onPress: () => {
      runAction(() => action.run(), `DocumentDetailPage.${action.labelKey}`);
    },
  };
}

const DetailFooter = observer(function DetailFooter({
  controller,
}: {
  controller: DetailDocumentController;
}): ReactElement | null {
  const actions = controller.footerActions;
  if (actions.length === 0) return null;
  const outline = actions.find((action) => !action.filled);
  const filled = actions.find((action) => action.filled);
  return (
    <ActionFooter
      secondary={outline && footerAction(outline)}
      primary={filled && footerAction(filled)}
    />
  );
});

const DetailBody = observer(function DetailBody({
  controller,
}: {
  controller: DetailDocumentController;
}): ReactElement | null {
  const [scroll] = useState(() => new ScrollController());
  const summary = useRef<HTMLDivElement>(null);
  const tabs = controller.tabController;
  if (tabs === undefined) return <div className="document-detail__body" />;
  const label = translate('velto_detail_text_details');
  return (
    <HeaderTabsScrollView
      controller={tabs}
      scrollController={scroll}
      header={
        <div ref={summary}>
          <DocumentSummaryHeader controller={controller} />
        </div>
      }
      tabBar={
        <DesignTabBar
          label={label}
          controller={tabs}
          currentIndex={tabs.index}
          items={controller.tabs.map((tab) => ({ label: documentTabCaption(tab) }))}
          onTabTap={() => {
            // A tab chosen below the summary starts at its own top, the tab bar still pinned.
            const height = summary.current?.offsetHeight ?? 0;
            if (scroll.offset > height) scroll.jumpTo(height);
          }}
        />
      }
      bodyBuilder={() => (
        <SwipeTabView
          fitContent
          controller={tabs}
          label={label}
          pages={controller.tabs.map((tab, index) => (
            <LazyTabPage key={tab} index={index} tabs={tabs}>
              <DocumentTabPage tab={tab} controller={controller} />
            </LazyTabPage>
          ))}
        />
      )}
    />
  );
});

/**
 * The page every detail kind shares: its header with the kind's actions, the
 * summary that scrolls away over the pinned tab bar, the tab pages, and the
 * kind's footer. Opened without usable arguments it shows its frame alone.
 */
export const DocumentDetailPage = observer(function DocumentDetailPage({
  controller,
}: {
  controller: DetailDocumentController;
}): ReactElement {
  const header = <DetailHeader controller={controller} />;
  return (
    <BasePage
      controller={controller}
      header={header}
      backgroundColor={colorVar('surfaceSubtle')}
      content={
        <div className="document-detail">
          <DetailBody controller={controller} />
          <DetailFooter controller={controller} />
        </div>
      }
    />
  );
});
