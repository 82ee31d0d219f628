/*
 * Draws the two latest-legal sections, which differ in their title, picture and target list. The
 * exported components fill in those three and pass the rest to LatestSection, which builds the
 * shell, the header navigation and the body. LatestItems observes the controller's items and lays
 * them out as cards with dividers between them. The clock is handed in as a function and passed
 * down to the cards as a fixed time.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import type { TypedRoute } from '@/core/navigation/route_arguments';
import { translate } from '@/core/translations/translate';
import { PictureAssets, type PictureAsset } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { LegalListCard } from '@/shared/legal/legal_list_card';
import type { LegalDocument } from '@/shared/records/legal_document';
import type { LegalNewsletter } from '@/shared/records/legal_newsletter';
import { legalDocumentListRoute, legalNewsletterListRoute } from '@/shared/routes/legal_routes';
import type { DashboardNavigator } from '../dashboard_openers';
import type {
  LatestLegalDocsController,
  LatestNewslettersController,
} from './latest_legal_controllers';
import { SectionShell } from './section_shell';

/**
 * Kept outside the component so that each card receives the same object on every render.
 */
const noMargin = { vertical: 0, horizontal: 0 };

/**
 * Works for both controllers because it needs nothing but their items, which LegalListCard accepts
 * in either form.
 */
const LatestItems = observer(function LatestItems({
  section,
  picture,
  now,
}: {
  section: LatestLegalDocsController | LatestNewslettersController;
  picture: PictureAsset;
  now: () => Date;
}): ReactElement {
  // Read once per render, so all cards measure against the same moment and none can fall on the
  // other side of a time boundary.
  const at = now();
  // Widens the two possible array types to one array of either record, so that a single map call
  // handles both. The index serves as key, so a card belongs to its position and takes on the new
  // item when the list is replaced.
  const items: readonly (LegalDocument | LegalNewsletter)[] = section.items;
  return (
    <div className="latest-legal">
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && <hr className="latest-legal__divider" />}
          <LegalListCard
            item={item}
            leading={designImage(picture, { width: 40, height: 40 })}
            margin={noMargin}
            now={at}
          />
        </Fragment>
      ))}
    </div>
  );
});

/**
 * Not an observer itself; the items are read further down, in LatestItems, when the shell asks for
 * the content.
 */
function LatestSection({
  section,
  titleKey,
  picture,
  list,
  navigator,
  now,
}: {
  section: LatestLegalDocsController | LatestNewslettersController;
  titleKey: string;
  picture: PictureAsset;
  list: TypedRoute;
  navigator: DashboardNavigator;
  /** The dashboard's clock. */
  now: () => Date;
}): ReactElement {
  return (
    <SectionShell
      controller={section}
      title={translate(titleKey)}
      onHeaderTap={() => {
        // Navigation returns a promise that nobody awaits here, so a rejection is caught and
        // logged with the target list instead of going unhandled.
        navigator.toNamed(list).catch(logErrorIn({ where: 'LatestLegalSection', list }));
      }}
      content={() => <LatestItems section={section} picture={picture} now={now} />}
    />
  );
}

/** The three newest legal documents; the header opens their list. */
export function LatestLegalDocsSection(props: {
  section: LatestLegalDocsController;
  navigator: DashboardNavigator;
  now: () => Date;
}): ReactElement {
  // The spread passes on the section, navigator and clock unchanged; the title key, picture and
  // route belong together and make this the documents version.
  return (
    <LatestSection
      {...props}
      titleKey="legal_doc"
      picture={PictureAssets.ic_graphic_document_text}
      list={legalDocumentListRoute}
    />
  );
}

/** The three newest newsletters; the header opens their list. */
export function LatestNewslettersSection(props: {
  section: LatestNewslettersController;
  navigator: DashboardNavigator;
  now: () => Date;
}): ReactElement {
  // The same layout with the newsletter's title key, picture and route; the route must match the
  // records that the section's controller loads.
  return (
    <LatestSection
      {...props}
      titleKey="legal_newsletter"
      picture={PictureAssets.ic_graphic_news}
      list={legalNewsletterListRoute}
    />
  );
}
