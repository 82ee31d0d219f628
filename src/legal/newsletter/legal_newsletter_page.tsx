/*
 * Draws one newsletter's detail route, from the registration of its controller to the tabbed
 * content. The binding registers the controller under its class, and the page looks it up by that
 * same class and hands it to the header's bookmark action and to the body. Data comes down from
 * the controller's newsletter and bookmarked state; taps go back up through toggleBookmark and
 * openLink. The chosen tab is the only state kept in the components.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { NetworkPicture } from '@/design_system/components/network_image/network_picture';
import { PlaceholderBox } from '@/design_system/components/small_views/placeholder_box';
import { RouteBackBar } from '@/design_system/components/header/route_back_bar';
import { DesignTabBar } from '@/design_system/components/tab_bar/design_tab_bar';
import { formatDateText } from '@/design_system/dates/format_date';
import { SanitizedHtml } from '@/design_system/html/sanitized_html';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { openExternalLink } from '@/shared/actions/open_external_link';
import { HitIconTextRow } from '@/shared/highlight/hit_icon_text_row';
import { BusinessFieldBadge, SymbolText } from '@/shared/legal/legal_card_frame';
import { formatViewCount } from '@/shared/legal/view_count';
import type { LegalNewsletterDetail } from './legal_newsletter_detail';
import { BookmarkToggle } from '../lists/legal_list_rows';
import { LegalNewsletterDetailController } from './newsletter_detail_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import './legal_newsletter_page.css';

/**
 * Registers a factory for the controller, built from the route's arguments. openLink comes after
 * the spread services, so it would win over a service of the same name.
 */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    LegalNewsletterDetailController,
    () =>
      new LegalNewsletterDetailController(scope.args, {
        ...controllerServices(scope),
        // UrlOpener is looked up when a link is opened, not when the controller is built, so a
        // missing registration would show only at the first tap.
        openLink: (link) => openExternalLink(link, scope.find(UrlOpener)),
      }),
  );
};

/**
 * Being a type guard, it lets the markup pass the text on as a string without a further check. It
 * yields a real boolean, and React draws nothing for false. A text of spaces counts as present.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * An observer of its own, because the page component is not one: a change of controller.bookmarked
 * redraws the toggle here without drawing the whole page again.
 */
const BookmarkAction = observer(function BookmarkAction({
  controller,
}: {
  readonly controller: LegalNewsletterDetailController;
}): ReactElement {
  return (
    <BookmarkToggle
      saved={controller.bookmarked}
      onToggle={() => {
        // The handler cannot wait for the promise, so a rejection is caught here and logged with
        // its place; otherwise it would surface as an unhandled rejection.
        controller.toggleBookmark().catch(logErrorIn({ where: 'newsletter bookmark' }));
      }}
    />
  );
});

/**
 * Each text drops out on its own when absent or empty. The view count is tested against undefined
 * instead, so a newsletter with 0 views still shows its count; a plain truth test would hide the
 * row and leave a bare 0 on the page.
 */
function Identification({ item }: { readonly item: LegalNewsletterDetail }): ReactElement {
  return (
    <div className="newsletter-detail__identification">
      <div className="newsletter-detail__line">
        <BusinessFieldBadge name={item.businessFieldName} />
        {present(item.newsletterSymbolFull) && (
          <HitIconTextRow
            icon={IconAssets.ic_number_symbol_square_outline}
            content={<SymbolText text={item.newsletterSymbolFull} />}
          />
        )}
      </div>
      {present(item.titleVn) && (
        <h2 className="newsletter-detail__title ts-24-regular">{item.titleVn}</h2>
      )}
      {present(item.titleEn) && (
        <p className="newsletter-detail__subtitle ts-16-regular">{item.titleEn}</p>
      )}
      <div className="newsletter-detail__line">
        {present(item.approveTime) && (
          <HitIconTextRow
            icon={IconAssets.ic_calendar_outline}
            content={formatDateText(item.approveTime)}
          />
        )}
        {item.view !== undefined && (
          <HitIconTextRow
            icon={IconAssets.ic_eye_filled}
            content={`${formatViewCount(item.view)} ${translate('views')}`}
          />
        )}
      </div>
    </div>
  );
}

/**
 * One element built at module load and used in two cases: when there is no picture path, and as
 * the fallback NetworkPicture is given.
 */
const picturePlaceholder = (
  <PlaceholderBox height={193}>
    <DesignIcon asset={IconAssets.ic_image_off_outline} width={24} height={24} />
  </PlaceholderBox>
);

/** One language's page: its source link, the newsletter's picture and its content as sanitised HTML. */
function LanguagePage({
  link,
  avatar,
  content,
  openLink,
}: {
  /**
   * Serves both the source button and the links inside the content; undefined stands for no link.
   */
  readonly openLink: (link: string | undefined) => Promise<void>;
  /**
   * An empty text is turned into undefined before the call. The button is drawn even then, so a
   * tap still gets an answer.
   */
  readonly link: string | undefined;
  readonly avatar: string | undefined;
  readonly content: string | undefined;
}): ReactElement {
  return (
    <div className="newsletter-detail__page">
      <button
        type="button"
        className="newsletter-detail__source"
        onClick={() => {
          // Only a plain https link leaves the app; anything else says the page was not found.
          void openLink(link === '' ? undefined : link);
        }}
      >
        <DesignIcon asset={IconAssets.ic_news_outline} width={24} height={24} />
        <span className="newsletter-detail__source-title ts-14-medium">
          {translate('source_of_legal_documents')}
        </span>
        <DesignIcon asset={IconAssets.ic_open_outline} width={24} height={24} />
      </button>
      <div className="newsletter-detail__picture">
        {present(avatar) ? (
          <NetworkPicture path={avatar} fallback={picturePlaceholder} />
        ) : (
          picturePlaceholder
        )}
      </div>
      {present(content) && (
        // A link of the content leaves the app the way the source link does.
        <SanitizedHtml className="newsletter-detail__content" html={content} openLink={openLink} />
      )}
    </div>
  );
}

/**
 * The order is the tab index: 0 is Vietnamese, 1 is English. NewsletterBody picks the page by
 * testing for 0, so reordering these keys alone would put the labels over the wrong pages.
 */
const tabKeys = ['vietnamese', 'english'] as const;

const NewsletterBody = observer(function NewsletterBody({
  controller,
}: {
  readonly controller: LegalNewsletterDetailController;
}): ReactElement | null {
  // The hook must stay above the early return below, since React needs the same hooks in the same
  // order at every draw. It also keeps the chosen tab if the newsletter is replaced while this
  // component stays mounted.
  const [tab, setTab] = useState(0);
  const item = controller.newsletter;
  if (item === undefined) return null;
  // The two pages carry different keys, so a tab change mounts a fresh page instead of reusing the
  // other language's elements. Both show the same avatar.
  return (
    <div className="newsletter-detail">
      <Identification item={item} />
      <DesignTabBar
        currentIndex={tab}
        items={tabKeys.map((key) => ({ label: translate(key) }))}
        onTabTap={setTab}
        label={translate('newsletter_detail')}
      />
      <div role="tabpanel" aria-label={translate(tabKeys[tab] ?? 'vietnamese')}>
        {tab === 0 ? (
          <LanguagePage
            key="vn"
            link={item.linkLegalLibraryVn}
            openLink={(link) => controller.openLink(link)}
            avatar={item.avatar}
            content={item.contentVn}
          />
        ) : (
          <LanguagePage
            key="en"
            link={item.linkLegalLibraryEn}
            openLink={(link) => controller.openLink(link)}
            avatar={item.avatar}
            content={item.contentEn}
          />
        )}
      </div>
    </div>
  );
});

/** A legal newsletter: what identifies it, then its Vietnamese and English pages. */
export default function LegalNewsletterPage(): ReactElement {
  const controller = useRouteController(LegalNewsletterDetailController);
  return (
    <BasePage
      controller={controller}
      header={
        <RouteBackBar
          title={translate('newsletter_detail')}
          actions={[<BookmarkAction key="bookmark" controller={controller} />]}
        />
      }
      content={<NewsletterBody controller={controller} />}
    />
  );
}
