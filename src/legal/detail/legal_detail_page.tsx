/*
 * Puts together the detail page shared by the three kinds: a bar with a menu, a header that
 * scrolls away above two tabs, and a comment composer below. The binding creates the detail's
 * controller and then the thread's, and the components look them up by class. The kind reaches the
 * page through the detail's controller, so the components never test which one they show. The tab
 * controller links the bar, the swiped pages and the composer, while a ref to the scroll
 * controller lets the thread scroll the whole page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import type { PageModule } from '@/core/navigation/route_definition';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { appClock } from '@/core/time/clock';
import { BasePage } from '@/design_system/base/base_page';
import { RouteBackBar } from '@/design_system/components/header/route_back_bar';
import type { PopoverEntry } from '@/design_system/components/popover/popover_menu';
import { DesignTabBar } from '@/design_system/components/tab_bar/design_tab_bar';
import type { ScrollController } from '@/design_system/components/tab_bar/scroll_controller';
import { ScrollTopTabsFrame } from '@/design_system/components/tab_item/scroll_top_tabs_frame';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { SwipeTabView } from '@/design_system/segmented_tabs/swipe_tab_view';
import { colorVar } from '@/design_system/theme_css';
import { LegalCommentsController } from '../comments/legal_comments_controller';
import { LegalCommentsComposer, LegalCommentsView } from '../comments/legal_comments_view';
import { LegalDocumentTab, legalDetailTabs } from './legal_detail_args';
import { LegalDetailController } from './legal_detail_controller';
import { LegalDetailHeader } from './legal_detail_header';
import type { LegalDetailKind } from './legal_detail_kinds';
import { LegalDetailOverview } from './legal_detail_overview';
import { controllerServices } from '@/network/controllers/base_controller';
import './legal_detail_page.css';

/**
 * Typed as a full record of the enum, so a tab added there without a label here does not compile.
 */
const tabLabels: Readonly<Record<LegalDocumentTab, string>> = {
  [LegalDocumentTab.overAll]: 'overview',
  [LegalDocumentTab.qa]: 'question_and_answer',
};

function menuIcon(icon: IconAsset): ReactElement {
  return <DesignIcon asset={icon} width={20} height={20} color={colorVar('neutralStrong')} />;
}

/** The roadmap where the kind has one, then save or unsave, as the mark stands now. */
function menuEntries(controller: LegalDetailController<unknown>): PopoverEntry[] {
  const where = { where: 'LegalDetailPage.menu' };
  // The list is built anew on each call, so the bookmark's icon and title follow the mark at that
  // moment. A marked item offers the removal.
  return [
    ...(controller.kind.roadmapRoute === undefined
      ? []
      : [
          {
            leading: menuIcon(IconAssets.ic_diagram_outline),
            title: translate('diagram'),
            onTap: () => {
              controller.openRoadmap().catch(logErrorIn(where));
            },
          },
        ]),
    {
      leading: menuIcon(
        controller.bookmarked ? IconAssets.ic_bookmark_off_outline : IconAssets.ic_bookmark_outline,
      ),
      title: translate(controller.bookmarked ? 'not_interested' : 'interested'),
      // toggleBookmark ignores a call while an earlier one is pending, so a second tap here sends
      // no second request.
      onTap: () => {
        controller.toggleBookmark().catch(logErrorIn(where));
      },
    },
  ];
}

/**
 * An observer of its own, so a newly loaded record redraws the header without relying on the body.
 * The clock is read at each draw, and the same instant serves both the heading and its badge.
 */
const Header = observer(function Header({
  controller,
}: {
  controller: LegalDetailController<unknown>;
}): ReactElement {
  const now = controller.now();
  return <LegalDetailHeader heading={controller.kind.heading(controller.detail, now)} now={now} />;
});

function QaTab({
  scrollToEnd,
  scrollElement,
}: {
  scrollToEnd: () => void;
  scrollElement: () => HTMLElement | null;
}): ReactElement {
  // The detail's clock: one function for good, so the tab is not drawn again for it.
  const { now } = useRouteController(LegalDetailController);
  return (
    <LegalCommentsView
      controller={useRouteController(LegalCommentsController)}
      scrollToEnd={scrollToEnd}
      scrollElement={scrollElement}
      now={now}
    />
  );
}

/**
 * Joins the tabs and the header in one scrolling frame. The frame hands its scroll controller to
 * the body builder, and the ref passes it on to the thread's callbacks.
 */
const Body = observer(function Body({
  controller,
}: {
  controller: LegalDetailController<unknown>;
}): ReactElement {
  const scroll = useRef<ScrollController | undefined>(undefined);
  const tabController = controller.tabController;
  const label = translate(controller.kind.titleKey);
  // The page scrolls as a whole: the thread's end is the page's end.
  const scrollToEnd = useCallback(() => {
    // The ref is empty until the frame has built its body, and a call before that does nothing.
    // The target lies beyond any real page length, so the page's height need not be measured
    // first.
    const current = scroll.current;
    if (current !== undefined) void current.animateTo(Number.MAX_SAFE_INTEGER, 300);
  }, []);
  // Looks the element up when called, since it does not exist at the first draw; until then the
  // answer is null. The empty dependency list keeps the function the same between draws.
  const scrollElement = useCallback(() => scroll.current?.scrollElement ?? null, []);
  // Pages come from the same list as the tab bar's items, so one index means the same tab in both.
  // Reordering legalDetailTabs moves the two together.
  const pages: ReactNode[] = legalDetailTabs.map((tab) =>
    tab === LegalDocumentTab.overAll ? (
      <LegalDetailOverview key={tab} controller={controller} />
    ) : (
      <QaTab key={tab} scrollToEnd={scrollToEnd} scrollElement={scrollElement} />
    ),
  );
  return (
    <ScrollTopTabsFrame
      controller={tabController}
      header={<Header controller={controller} />}
      tabBar={
        <DesignTabBar
          label={label}
          controller={tabController}
          currentIndex={tabController.index}
          items={legalDetailTabs.map((tab) => ({ label: translate(tabLabels[tab]) }))}
          onTabTap={() => undefined}
        />
      }
      bodyBuilder={(inner) => {
        // Stored while drawing, which is harmless to the draw itself: changing a ref causes no
        // redraw, and the callbacks read it later.
        scroll.current = inner;
        return <SwipeTabView fitContent controller={tabController} label={label} pages={pages} />;
      }}
    />
  );
});

/**
 * Sits outside the scrolling body, so the input keeps its place while the thread moves.
 */
const Composer = observer(function Composer({
  controller,
}: {
  controller: LegalDetailController<unknown>;
}): ReactElement | null {
  // Looked up before the tab is checked, because React needs the same hooks in the same order at
  // each draw, whichever tab is open.
  const comments = useRouteController(LegalCommentsController);
  const onQa = controller.tabController.index === legalDetailTabs.indexOf(LegalDocumentTab.qa);
  return onQa ? <LegalCommentsComposer controller={comments} /> : null;
});

/**
 * Takes no props: the controller bound to the route tells it which kind and item to draw, so one
 * component serves all the routes.
 */
const LegalDetailPage = observer(function LegalDetailPage(): ReactElement {
  const controller = useRouteController(LegalDetailController);
  return (
    <BasePage
      controller={controller}
      header={
        <RouteBackBar
          title={translate(controller.kind.titleKey)}
          showMoreMenu
          moreMenuEntries={() => menuEntries(controller)}
        />
      }
      content={
        <div className="legal-detail">
          <div className="legal-detail__stage">
            <Body controller={controller} />
          </div>
          <Composer controller={controller} />
        </div>
      }
    />
  );
});

/**
 * A legal document's, directive's or form's detail page: its binding makes
 * the detail's controller and its thread's, both from the route's argument.
 */
export function legalDetailPage<R>(kind: LegalDetailKind<R>): PageModule {
  // The component is the same for each kind; the kind is held by the binding's closure, so each
  // route needs its own call.
  return {
    default: LegalDetailPage,
    binding: (scope) => {
      // Must come before the thread's controller, which takes its id from this one. The route's
      // argument is thus read in a single place, and the two cannot disagree about the item.
      const detail = scope.controller(
        LegalDetailController,
        () =>
          new LegalDetailController(scope.args, kind, {
            ...controllerServices(scope),
            // Looked up at each use instead of once in the binding, so the scope is not asked for
            // a navigator until something has to be opened or closed.
            navigator: () => scope.find(Navigator),
            now: appClock.now,
          }),
      );
      // Item ids alone do not tell a document from a form, so the thread is also given the kind's
      // functionName.
      scope.controller(
        LegalCommentsController,
        () =>
          new LegalCommentsController(
            { legalId: detail.id, functionName: kind.functionName },
            controllerServices(scope),
          ),
      );
    },
  };
}
