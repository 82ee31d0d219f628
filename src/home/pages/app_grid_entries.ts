import type { Navigator } from '@/core/navigation/navigator';
import { pushNamedOnce } from '@/core/navigation/push_once';
import type { TypedRoute } from '@/core/navigation/route_arguments';
import { routeNames } from '@/core/navigation/route_names';
import {
  IconAssets,
  PictureAssets,
  type IconAsset,
  type PictureAsset,
} from '@/design_system/icons/assets';
import { logErrorIn } from '@/core/logging/app_logger';
import { calendarRoute } from '@/shared/routes/calendar_routes';
import { contactListRoute, officerInformationRoute } from '@/shared/routes/contact_routes';
import {
  legalConsultancyListRoute,
  legalDocumentListRoute,
  legalFormListRoute,
  legalHomeRoute,
} from '@/shared/routes/legal_routes';
import { qrCardRoute } from '@/shared/routes/personal_routes';
import { staffServicesRoute } from '@/shared/routes/staff_service_routes';

export type GridRoute = TypedRoute<object | undefined>;

/** A tile of the app grid: its caption key, its artwork and the route it opens. */
export interface GridEntry {
  readonly captionKey: string;
  /** An icon (tinted) for the action row, a picture for the other rows. */
  readonly art: IconAsset | PictureAsset;
  /** Opened without arguments, so a route whose arguments are all optional fits too. */
  readonly route: GridRoute;
}

/** The action row: the signed-in user's QR contact card and the settings. */
export const actionEntries: readonly GridEntry[] = [
  { captionKey: 'my_qr', art: IconAssets.ic_qr_code_filled, route: qrCardRoute },
  { captionKey: 'setting', art: IconAssets.ic_settings_filled, route: routeNames.settings },
];

export const favouriteEntries: readonly GridEntry[] = [
  { captionKey: 'calendar', art: PictureAssets.ic_graphic_calendar, route: calendarRoute },
  {
    captionKey: 'tamrix_contact',
    art: PictureAssets.ic_graphic_book_contacts,
    route: contactListRoute,
  },
  {
    captionKey: 'legal_consultancy',
    art: PictureAssets.ic_graphic_chat_bubbles_question,
    route: legalConsultancyListRoute,
  },
  {
    captionKey: 'legal_doc',
    art: PictureAssets.ic_graphic_document_text,
    route: legalDocumentListRoute,
  },
  { captionKey: 'legal_form', art: PictureAssets.ic_graphic_form, route: legalFormListRoute },
];

export const spaceEntries: readonly GridEntry[] = [
  { captionKey: 'legal', art: PictureAssets.ic_graphic_scale, route: legalHomeRoute },
  {
    captionKey: 'person',
    art: PictureAssets.ic_graphic_personal,
    route: officerInformationRoute,
  },
  { captionKey: 'service', art: PictureAssets.ic_graphic_calendar_edit, route: staffServicesRoute },
];

/** What a grid tile needs of the navigator. */
export type GridNavigator = Pick<Navigator, 'current' | 'isOverlayOpen' | 'back' | 'toNamed'>;

/**
 * A tile's tap: first the sheet the grid is shown in closes, then the route
 * opens, so the grid never stays under the page it opened. Only an overlay is
 * closed: a late second tap, with the opened page already on top, pops
 * nothing, and duplicate prevention pushes nothing.
 */
export function closeGridThenOpen(navigator: GridNavigator, route: GridRoute): void {
  if (navigator.isOverlayOpen) navigator.back();
  pushNamedOnce(navigator, route).catch(logErrorIn({ where: 'closeGridThenOpen' }));
}
