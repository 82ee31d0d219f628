import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { formatDateText } from '@/design_system/dates/format_date';
import { HighlightedText } from '../highlight/highlighted_text';
import { HitIconTextRow } from '@/shared/highlight/hit_icon_text_row';
import { highlightKeywords, highlightSpans } from '../highlight/keyword_highlight';
import { logErrorIn } from '@/core/logging/app_logger';
import { webLink, type UrlOpener } from '@/platform/url_opener/url_opener';
import { consultancyStatusBadge, parseConsultancyStatus } from '@/shared/legal/consultancy_status';
import {
  legalConsultancyDetailRoute,
  legalDirectiveDetailRoute,
  legalDocumentDetailRoute,
  legalFormDetailRoute,
  legalNewsletterRoute,
} from '@/shared/routes/legal_routes';
import type {
  LegalSearchConsultancyResponse,
  LegalSearchDirectiveResponse,
  LegalSearchDocumentResponse,
  LegalSearchFormResponse,
  LegalSearchNewsletterResponse,
} from '../records/search_hits';
import { useSearchHitServices } from './hit_services';
import { CardSearchResultEnum, HitCardFrame, JoinWithGaps, LegalHitCard } from './legal_hit_card';
import {
  ActiveBadge,
  BusinessFieldPill,
  DateItem,
  NumberItem,
  OrgItem,
  hasText,
  useOpenHit,
} from './hit_items';

/** What the search screen works out of a hit before it is drawn: its excerpt and the words in it. */
export interface HitExcerpt {
  readonly text?: string | undefined;
  readonly words?: readonly string[] | undefined;
}

interface HitCardProps<H> {
  readonly hit: H;
  readonly keyword: string;
  readonly excerpt?: HitExcerpt;
}

/** The slots every legal hit fills alike: its name, its attachment and the list's keyword. */
function commonSlots(
  hit: { readonly docName?: string | undefined; readonly fileName?: string | undefined },
  keyword: string,
  excerpt: HitExcerpt | undefined,
) {
  return {
    title: hit.docName,
    attachmentName: hit.fileName,
    excerpt: excerpt?.text,
    excerptWords: excerpt?.words,
    keyword,
  };
}

/** The date and the unit of a legal document or form hit. */
function dateAndOrg(hit: {
  readonly effectiveDate?: string | undefined;
  readonly orgName?: string | undefined;
}) {
  return [
    <DateItem key="date" text={hit.effectiveDate} />,
    <OrgItem key="org" text={hit.orgName} />,
  ];
}

const idText = (id: unknown): string | undefined =>
  typeof id === 'string' ? id : typeof id === 'number' ? String(id) : undefined;

export function DirectiveSearchCard({
  hit,
  keyword,
  excerpt,
}: HitCardProps<LegalSearchDirectiveResponse>): ReactElement {
  const openHit = useOpenHit();
  return (
    <LegalHitCard
      kind={CardSearchResultEnum.legalDocumentDirective}
      badgeRow={[
        <NumberItem key="number" text={hit.docSymbol} keyword={keyword} />,
        <DateItem
          key="date"
          text={typeof hit.effectiveDate === 'string' ? hit.effectiveDate : undefined}
        />,
      ]}
      infoRow={[<OrgItem key="org" text={hit.docOrgIssuedName} />]}
      {...commonSlots(hit, keyword, excerpt)}
      onTap={() => {
        openHit(legalDirectiveDetailRoute, { id: idText(hit.docId) });
      }}
    />
  );
}

export function LegalDocumentSearchCard({
  hit,
  keyword,
  excerpt,
}: HitCardProps<LegalSearchDocumentResponse>): ReactElement {
  const openHit = useOpenHit();
  return (
    <LegalHitCard
      kind={CardSearchResultEnum.legalDocument}
      badgeRow={[
        <ActiveBadge key="active" statusActive={hit.statusActive} />,
        <NumberItem key="number" text={hit.docSymbol} keyword={keyword} />,
      ]}
      infoRow={dateAndOrg(hit)}
      {...commonSlots(hit, keyword, excerpt)}
      onTap={() => {
        openHit(legalDocumentDetailRoute, { id: idText(hit.docId) });
      }}
    />
  );
}

export function LegalFormSearchCard({
  hit,
  keyword,
  excerpt,
}: HitCardProps<LegalSearchFormResponse>): ReactElement {
  const openHit = useOpenHit();
  return (
    <LegalHitCard
      kind={CardSearchResultEnum.legalForm}
      fileExtension={hit.fileExtension}
      badgeRow={[
        <ActiveBadge key="active" statusActive={hit.statusActive} />,
        <NumberItem key="number" text={hit.docSymbol} keyword={keyword} always />,
      ]}
      infoRow={dateAndOrg(hit)}
      {...commonSlots(hit, keyword, excerpt)}
      content={hit.docContent}
      onTap={() => {
        openHit(legalFormDetailRoute, { id: idText(hit.fileId) });
      }}
    />
  );
}

/** What the search screen works out of a question: its highlighted texts and their words. */
export interface ConsultancyExcerpts {
  readonly question?: HitExcerpt;
  readonly answer?: HitExcerpt;
  readonly attachment?: HitExcerpt;
}

export function ConsultancySearchCard({
  hit,
  keyword,
  excerpts = {},
}: {
  readonly hit: LegalSearchConsultancyResponse;
  readonly keyword: string;
  readonly excerpts?: ConsultancyExcerpts;
}): ReactElement {
  const openHit = useOpenHit();
  const author = `${hit.createUserFullName ?? ''} - ${hit.createUserOrgName ?? ''}`;
  return (
    <LegalHitCard
      kind={CardSearchResultEnum.legalConsultancy}
      badgeRow={[
        hasText(hit.status) ? (
          <span key="status">{consultancyStatusBadge(parseConsultancyStatus(hit.status))}</span>
        ) : undefined,
        hasText(hit.businessField) ? (
          <BusinessFieldPill key="field" code={hit.businessField} />
        ) : undefined,
        <HitIconTextRow
          key="date"
          icon={IconAssets.ic_calendar_outline}
          content={formatDateText(hit.createTime) || ' '}
        />,
      ]}
      infoRow={[<OrgItem key="author" text={author} />]}
      title={hit.title}
      question={excerpts.question?.text ?? hit.question}
      questionWords={excerpts.question?.words}
      answer={excerpts.answer?.text ?? hit.answer}
      answerWords={excerpts.answer?.words}
      attachmentName={hit.fileName}
      fileExtension={hit.fileExtension}
      excerpt={excerpts.attachment?.text}
      excerptWords={excerpts.attachment?.words}
      keyword={keyword}
      onTap={() => {
        openHit(legalConsultancyDetailRoute, { id: hit.consultancyId });
      }}
    />
  );
}

/**
 * The scheme and host of a source link ("https://thuvienphapluat.vn"), shown
 * only when the link names a host and goes on to a path ("…vn/van-ban"); a
 * bare host ("https://thuvienphapluat.vn"), a link without a scheme or host
 * and no link at all show nothing.
 */
export function sourceHost(link: string | undefined): string {
  // Read from the text as written: URL() would give a bare host the path "/".
  if (link === undefined || !/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*\//i.test(link)) return '';
  try {
    const url = new URL(link);
    return url.host === '' ? '' : `${url.protocol}//${url.host}`;
  } catch {
    return '';
  }
}

/**
 * Opens a newsletter's source outside the app: only an https link without a
 * user name or password, and only when the platform can open it; otherwise
 * nothing happens.
 */
export async function openNewsletterSource(
  link: string | undefined,
  opener: Pick<UrlOpener, 'canOpen' | 'open'>,
): Promise<void> {
  const safe = webLink(link ?? '');
  if (safe !== undefined && (await opener.canOpen(safe))) await opener.open(safe);
}

/** What the search screen works out of a newsletter: its two contents shortened, with their words. */
export interface NewsletterExcerpts {
  readonly contentVn?: HitExcerpt;
  readonly contentEn?: HitExcerpt;
}

export function NewsletterSearchCard({
  hit,
  keyword,
  excerpts = {},
}: {
  readonly hit: LegalSearchNewsletterResponse;
  readonly keyword: string;
  readonly excerpts?: NewsletterExcerpts;
}): ReactElement {
  const openHit = useOpenHit();
  const services = useSearchHitServices();
  const fieldShown = typeof hit.typeOfLegal === 'string' && hit.typeOfLegal !== '';
  const contentVn = excerpts.contentVn?.text ?? hit.contentVn;
  const contentEn = excerpts.contentEn?.text ?? hit.contentEn;
  const link = hit.linkLegalLibraryVn;
  return (
    <div className="newsletter-hit">
      <HitCardFrame
        onTap={() => {
          openHit(legalNewsletterRoute, { id: idText(hit.newsletterId) });
        }}
        header={
          <>
            <span className="hit-card__graphic">
              {designImage(PictureAssets.ic_graphic_news, { width: 44, height: 44 })}
            </span>
            <span className="hit-card__rows">
              <JoinWithGaps
                items={[
                  fieldShown ? (
                    <BusinessFieldPill key="field" code={hit.businessField} />
                  ) : undefined,
                  <HitIconTextRow
                    key="date"
                    icon={IconAssets.ic_calendar_outline}
                    content={formatDateText(hit.approveTime) || ' '}
                  />,
                ]}
              />
              {/* Room for the source line, which is a control of its own over the card. */}
              <span className="newsletter-hit__source-room" />
            </span>
          </>
        }
      >
        {hasText(hit.titleVn) && (
          <span className="hit-card__one-line ts-16-medium">
            <HighlightedText spans={highlightKeywords(hit.titleVn, keyword)} />
          </span>
        )}
        {hasText(hit.titleEn) && (
          <span className="hit-card__one-line ts-16-medium">
            <HighlightedText spans={highlightKeywords(hit.titleEn, keyword)} />
          </span>
        )}
        {hasText(contentVn) && (
          <span className="hit-card__one-line ts-14-regular">
            <HighlightedText spans={highlightSpans(contentVn, excerpts.contentVn?.words ?? [])} />
          </span>
        )}
        {hasText(contentEn) && (
          <span className="hit-card__one-line ts-14-regular">
            <HighlightedText spans={highlightSpans(contentEn, excerpts.contentEn?.words ?? [])} />
          </span>
        )}
      </HitCardFrame>
      <button
        type="button"
        className="newsletter-hit__source ts-14-regular"
        onClick={() => {
          openNewsletterSource(link, services.opener()).catch(
            logErrorIn({ where: 'openNewsletterSource' }),
          );
        }}
      >
        <HitIconTextRow
          icon={IconAssets.ic_link_outline}
          content={`${translate('full_text_search_source')}: ${sourceHost(link)}`}
        />
      </button>
    </div>
  );
}
