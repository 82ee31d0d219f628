import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { NetworkPicture } from '@/design_system/components/network_image/network_picture';
import { PageDots } from '@/design_system/document_pages/page_dots';
import { IconAssets, ModulePictureAssets, type IconAsset } from '@/design_system/icons/assets';
import { designImage, DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import type { LegalNewsletterCover } from './legal_newsletter_cover';
import type { NewsletterCoversController } from './newsletter_covers_controller';
import './newsletter_carousel.css';

const banner = (
  <span className="newsletter-carousel__banner">
    {designImage(ModulePictureAssets.bg_legal_newsletter, {
      width: undefined,
      height: 168,
      fit: 'cover',
    })}
  </span>
);

/** True when a text is present and not empty; an absent text counts as empty. */
export function hasText(text: string | undefined | null): text is string {
  return text !== undefined && text !== null && text !== '';
}

function CoverPage({
  cover,
  onOpen,
}: {
  readonly cover: LegalNewsletterCover;
  readonly onOpen: (newsletterId: string) => void;
}): ReactElement {
  const id = cover.newsletterId;
  const picture =
    cover.cover === undefined || cover.cover === '' ? (
      banner
    ) : (
      <NetworkPicture path={cover.cover} fallback={banner} />
    );
  const body = (
    <>
      <span className="newsletter-carousel__picture">{picture}</span>
      <span className="newsletter-carousel__title">{cover.titleVn ?? ''}</span>
    </>
  );
  return (
    <div className="newsletter-carousel__page">
      {hasText(id) ? (
        <button
          type="button"
          className="newsletter-carousel__box"
          onClick={() => {
            onOpen(id);
          }}
        >
          {body}
        </button>
      ) : (
        <div className="newsletter-carousel__box">{body}</div>
      )}
    </div>
  );
}

function ArrowButton({
  side,
  icon,
  label,
  onTap,
}: {
  readonly side: 'previous' | 'next';
  readonly icon: IconAsset;
  readonly label: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={`newsletter-carousel__arrow newsletter-carousel__arrow--${side}`}
      aria-label={label}
      onClick={onTap}
    >
      <DesignIcon asset={icon} width={18} height={18} color={colorVar('neutralStrong')} />
    </button>
  );
}

/**
 * The covers as pages one screen wide, swiped or stepped with the chevrons;
 * the banner stands in while there is no cover. Pages are scrolled, not
 * swapped, so a swipe stops on a whole page the way the browser scrolls.
 */
export const NewsletterCoverCarousel = observer(function NewsletterCoverCarousel({
  controller,
  onOpen,
}: {
  readonly controller: NewsletterCoversController;
  readonly onOpen: (newsletterId: string) => void;
}): ReactElement {
  const track = useRef<HTMLDivElement>(null);
  /** The page a chevron's scroll is on its way to, until it gets there or stops. */
  const aimed = useRef<number | undefined>(undefined);
  const { covers, currentPage } = controller;

  // A carousel drawn again (its row scrolled back in) starts on the page it had.
  useEffect(() => {
    const element = track.current;
    if (element !== null && element.clientWidth > 0) {
      element.scrollLeft = currentPage * element.clientWidth;
    }
    // Only when first drawn: later pages come from the user's scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (covers.length === 0) {
    return <div className="newsletter-carousel newsletter-carousel--empty">{banner}</div>;
  }
  // A chevron steps from the page it last aimed at, not from where the smooth scroll has got
  // to: a second tap before the first scroll ends steps once more.
  const step = (by: number) => {
    const element = track.current;
    if (element === null) return;
    const width = element.clientWidth;
    controller.showPage((aimed.current ?? controller.currentPage) + by);
    aimed.current = controller.currentPage;
    element.scrollTo({ left: controller.currentPage * width, behavior: 'smooth' });
  };
  const pageOf = (element: HTMLElement) =>
    Math.round(element.scrollLeft / Math.max(element.clientWidth, 1));
  return (
    <div className="newsletter-carousel" role="region" aria-label={translate('legal_newsletter')}>
      <div
        ref={track}
        className="newsletter-carousel__track"
        onScroll={(event) => {
          // The pages a chevron's scroll passes on its way are not shown.
          const page = pageOf(event.currentTarget);
          if (aimed.current === undefined) controller.showPage(page);
          else if (page === aimed.current) aimed.current = undefined;
        }}
        onScrollEnd={(event) => {
          // A swipe that cut a chevron's scroll short shows where it stopped.
          aimed.current = undefined;
          controller.showPage(pageOf(event.currentTarget));
        }}
      >
        {covers.map((cover, index) => (
          <CoverPage
            key={`${cover.newsletterId ?? ''}#${String(index)}`}
            cover={cover}
            onOpen={onOpen}
          />
        ))}
      </div>
      {controller.hasPrevious && (
        <ArrowButton
          side="previous"
          icon={IconAssets.ic_chevron_left_outline}
          label={translate('legal_newsletter_previous_cover')}
          onTap={() => {
            step(-1);
          }}
        />
      )}
      {controller.hasNext && (
        <ArrowButton
          side="next"
          icon={IconAssets.ic_chevron_right_outline}
          label={translate('legal_newsletter_next_cover')}
          onTap={() => {
            step(1);
          }}
        />
      )}
      {covers.length >= 2 && (
        <span className="newsletter-carousel__dots">
          <PageDots count={covers.length} current={currentPage} />
        </span>
      )}
    </div>
  );
});
