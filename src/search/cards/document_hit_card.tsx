import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { ColorBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import {
  urgencyCaption,
  urgencyColour,
  urgencyFromCode,
  urgencyIcon,
} from '@/shared/records/urgency';
import { parseWholeNumber } from '@/network/records/whole_number';
import {
  DocumentDetailArgs,
  OrgIncomingDetailArgs,
  OrgOutgoingDetailArgs,
  PersonalIncomingDetailArgs,
} from '@/shared/documents/detail_arguments';
import { receivedStatusBadge } from '@/shared/documents/received_status';
import { HighlightedText } from '../highlight/highlighted_text';
import { highlightKeywords, highlightSpans } from '../highlight/keyword_highlight';
import {
  orgIncomingDetailRoute,
  orgOutgoingDetailRoute,
  outgoingDetailRoute,
  personalIncomingDetailRoute,
} from '@/shared/routes/document_routes';
import type { DocumentSearchResponse } from '../records/search_hits';
import { DocumentSearchTabEnum } from '../tabs/sub_tab_views';
import {
  AttachmentLine,
  CardSearchResultEnum,
  HitCardFrame,
  JoinWithGaps,
  hitCardGraphic,
} from './legal_hit_card';
import { DateItem, NumberItem, hasText, useOpenHit, type HitOpener } from './hit_items';
import type { HitExcerpt } from './legal_search_cards';

const outgoingKinds: ReadonlySet<DocumentSearchTabEnum> = new Set([
  DocumentSearchTabEnum.docOrgOuts,
  DocumentSearchTabEnum.docClericalOrgOuts,
]);

/** An outgoing hit tells whether it was sent; a received one its processing state. */
export function documentHitBadge(
  hit: DocumentSearchResponse,
  kind: DocumentSearchTabEnum,
): ReactElement | undefined {
  if (!outgoingKinds.has(kind)) return receivedStatusBadge(hit.status);
  return (
    <BadgeBase
      color={ColorBadgeBase.primary}
      shape={StyleBadgeBase.rounded}
      label={translate(hasText(hit.dateOut) ? 'delivered_tab' : 'not_deliver_tab')}
    />
  );
}

/**
 * Opens the hit's detail by its kind; nothing when the id that kind needs is
 * not a whole number. The leaders' received documents have no screen of
 * their own yet, so their hits open nothing.
 */
export function openDocumentHit(
  hit: DocumentSearchResponse,
  kind: DocumentSearchTabEnum,
  openHit: HitOpener,
): void {
  const docId = parseWholeNumber(hit.docId ?? '');
  const transferId = parseWholeNumber(hit.docTransferId ?? '');
  switch (kind) {
    case DocumentSearchTabEnum.docUserIns:
    case DocumentSearchTabEnum.docDelegacy:
      if (docId === undefined) return;
      openHit(
        personalIncomingDetailRoute,
        new PersonalIncomingDetailArgs({ docId, docTransferId: transferId, docType: hit.docType }),
      );
      return;
    case DocumentSearchTabEnum.docOrgIns:
      if (transferId === undefined) return;
      openHit(orgIncomingDetailRoute, new OrgIncomingDetailArgs({ docTransferId: transferId }));
      return;
    case DocumentSearchTabEnum.docOrgOuts:
      if (docId === undefined) return;
      openHit(orgOutgoingDetailRoute, new OrgOutgoingDetailArgs({ docId }));
      return;
    case DocumentSearchTabEnum.docClericalOrgOuts:
      if (docId === undefined) return;
      openHit(outgoingDetailRoute, new DocumentDetailArgs({ docId, fromList: false }));
      return;
    case DocumentSearchTabEnum.docLeaderOrgIns:
      return;
  }
}

/** An official document found by the search, in the tab of its kind. */
export function DocumentHitCard({
  hit,
  kind,
  keyword,
  contentWords,
  fileExcerpt,
}: {
  readonly hit: DocumentSearchResponse;
  readonly kind: DocumentSearchTabEnum;
  readonly keyword: string;
  /** The words the search highlighted in the content. */
  readonly contentWords?: readonly string[];
  /** The file's content as the search cut it, with its highlighted words. */
  readonly fileExcerpt?: HitExcerpt;
}): ReactElement {
  const openHit = useOpenHit();
  const urgency = urgencyFromCode(hit.docUrgency);
  return (
    <HitCardFrame
      onTap={() => {
        openDocumentHit(hit, kind, openHit);
      }}
      header={
        <>
          {hitCardGraphic(CardSearchResultEnum.document)}
          <span className="hit-card__rows">
            <JoinWithGaps
              items={[
                <BadgeBase
                  key="urgency"
                  color={urgencyColour(urgency)}
                  shape={StyleBadgeBase.circular}
                  iconPath={urgencyIcon(urgency)}
                  label={urgencyCaption(urgency)}
                />,
                <span key="status">{documentHitBadge(hit, kind)}</span>,
                <NumberItem key="number" text={hit.docSymbol ?? ' '} keyword={keyword} always />,
              ]}
            />
            <DateItem text={outgoingKinds.has(kind) ? hit.dateOut : hit.dateTransfer} />
          </span>
        </>
      }
    >
      {hasText(hit.docName) && (
        <span className="hit-card__title ts-16-medium">
          <HighlightedText spans={highlightKeywords(hit.docName, keyword)} />
        </span>
      )}
      {hasText(hit.docContent) && (
        <span className="hit-card__one-line ts-14-regular">
          <HighlightedText spans={highlightSpans(hit.docContent, contentWords ?? [])} />
        </span>
      )}
      <AttachmentLine
        name={hit.fileName}
        keyword={keyword}
        excerpt={fileExcerpt?.text}
        excerptWords={fileExcerpt?.words}
      />
    </HitCardFrame>
  );
}
