import type { ReactElement, ReactNode } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import { pushNamedOnce } from '@/core/navigation/push_once';
import { NetworkPicture } from '@/design_system/components/network_image/network_picture';
import { PlaceholderBox } from '@/design_system/components/small_views/placeholder_box';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { LegalDocument } from '../records/legal_document';
import type { LegalNewsletter } from '../records/legal_newsletter';
import { legalDocumentDetailRoute, legalNewsletterRoute } from '../routes/legal_routes';
import {
  BusinessFieldBadge,
  type CardMargin,
  DateAndViews,
  EffectivenessBadge,
  LegalCardFrame,
  SymbolText,
} from './legal_card_frame';
import { documentActiveStatus } from './legal_active_status';
import { viewCountOfText } from './view_count';
import './legal_list_card.css';

/** What a legal list card is given besides its item. */
export interface LegalListCardOptions {
  /** Drawn before the card's lines (the dashboard's picture); the newsletter's avatar otherwise. */
  readonly leading?: ReactNode;
  /** The row's own control: its "more" button or its bookmark. */
  readonly trailing?: ReactNode;
  /** Without one, the card opens the item's detail. */
  readonly onTap?: () => void;
  readonly margin?: CardMargin;
}

/** The screen's now, from its clock: a document's effectiveness is judged by it. */
interface JudgedNow {
  readonly now: Date;
}

function openDetail(open: () => Promise<unknown>): void {
  void open();
}

/** A legal document or directive of a list or of the home dashboard. */
export function LegalDocumentCard({
  item,
  leading,
  trailing,
  onTap,
  margin,
  now,
}: LegalListCardOptions & JudgedNow & { readonly item: LegalDocument }): ReactElement {
  const navigator = useNavigator();
  const status = documentActiveStatus(
    item.effectiveDate,
    item.expirationDate,
    item.statusActive,
    now,
  );
  const viewShown = item.view !== undefined && item.view !== '';
  return (
    <LegalCardFrame
      block="legal-document-card"
      leading={leading}
      topItems={[
        <EffectivenessBadge
          key="status"
          status={status}
          effectiveDate={item.effectiveDate}
          expirationDate={item.expirationDate}
          now={now}
        />,
        <SymbolText key="symbol" text={item.docSymbolFull} />,
      ]}
      title={item.docNameRaw ?? item.docName}
      bottom={
        <DateAndViews
          date={item.dateSign}
          released
          views={viewCountOfText(item.view)}
          viewsShown={viewShown}
        />
      }
      trailing={trailing}
      onTap={
        onTap ??
        (() => {
          openDetail(() => pushNamedOnce(navigator, legalDocumentDetailRoute, { id: item.docId }));
        })
      }
      margin={margin}
    />
  );
}

/** The newsletter's own picture from the public storage, a crossed-out picture while there is none. */
function NewsletterAvatar({ path }: { readonly path: string | undefined }): ReactElement {
  const placeholder = (
    <PlaceholderBox width={60} height={60}>
      <DesignIcon asset={IconAssets.ic_image_off_outline} width={24} height={24} />
    </PlaceholderBox>
  );
  return (
    <span className="newsletter-card__avatar">
      {path === undefined || path === '' ? (
        placeholder
      ) : (
        <NetworkPicture path={path} fallback={placeholder} />
      )}
    </span>
  );
}

/** A newsletter of a list or of the home dashboard; its title is the Vietnamese one in both languages. */
export function NewsletterCard({
  item,
  leading,
  trailing,
  onTap,
  margin,
}: LegalListCardOptions & { readonly item: LegalNewsletter }): ReactElement {
  const navigator = useNavigator();
  return (
    <LegalCardFrame
      block="newsletter-card"
      leading={leading ?? <NewsletterAvatar path={item.avatar} />}
      topItems={[
        <BusinessFieldBadge key="field" name={item.businessFieldName} />,
        <SymbolText key="symbol" text={item.newsletterSymbolFull} />,
      ]}
      title={item.titleVn}
      bottom={
        <DateAndViews
          date={item.approveTime}
          released={false}
          views={item.view}
          viewsShown={item.view !== undefined}
        />
      }
      trailing={trailing}
      onTap={
        onTap ??
        (() => {
          openDetail(() =>
            pushNamedOnce(navigator, legalNewsletterRoute, {
              id: item.newsletterId,
            }),
          );
        })
      }
      margin={margin}
    />
  );
}

/** The card of a legal list's item: a document (or directive) or a newsletter. */
export function LegalListCard({
  item,
  now,
  ...options
}: LegalListCardOptions &
  JudgedNow & { readonly item: LegalDocument | LegalNewsletter }): ReactElement {
  return item instanceof LegalDocument ? (
    <LegalDocumentCard item={item} now={now} {...options} />
  ) : (
    <NewsletterCard item={item} {...options} />
  );
}
