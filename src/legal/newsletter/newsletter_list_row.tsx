/*
 * Renders the rows of the newsletter list and puts a cover carousel above the first card. The row
 * function chooses by index, the carousel gets its controller from the route, and a tapped cover
 * pushes the detail route with that newsletter's id.
 */
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator_context';
import { pushNamedOnce } from '@/core/navigation/push_once';
import { useRouteController } from '@/core/navigation/use_route_controller';
import type { ListRowViewProps } from '@/design_system/paged_list/list_screen_source';
import type { LegalNewsletter } from '@/shared/records/legal_newsletter';
import { legalNewsletterRoute } from '@/shared/routes/legal_routes';
import { NewsletterListCardRow } from '../lists/legal_list_rows';
import { NewsletterCoverCarousel } from './newsletter_carousel';
import { NewsletterCoversController } from './newsletter_covers_controller';

// A cover knows only its newsletter's id, not whether the user saved it.
function openCover(navigator: Navigator, newsletterId: string): void {
  // The tap handler does not wait for this promise, so a rejected push is logged here instead of
  // going unhandled.
  pushNamedOnce(navigator, legalNewsletterRoute, {
    id: newsletterId,
    bookmarked: false,
  }).catch(logErrorIn({ where: 'newsletter cover' }));
}

/**
 * The hooks live in a component of their own, so they run only where the carousel is rendered and
 * never conditionally inside the row function.
 */
function CoversOfRoute(): ReactElement {
  const navigator = useNavigator();
  return (
    <NewsletterCoverCarousel
      controller={useRouteController(NewsletterCoversController)}
      onOpen={(newsletterId) => {
        openCover(navigator, newsletterId);
      }}
    />
  );
}

/** A row of the plain newsletter list: the first one carries the cover carousel above its card. */
export function newsletterListRow(props: ListRowViewProps<LegalNewsletter>): ReactElement {
  if (props.index !== 0) return <NewsletterListCardRow {...props} />;
  return (
    <div className="newsletter-list__first">
      <CoversOfRoute />
      <NewsletterListCardRow {...props} />
    </div>
  );
}
