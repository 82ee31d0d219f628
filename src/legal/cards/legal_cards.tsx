/*
 * Draws the cards of the legal lists: a form, a consultancy question and a unit's statistics. The
 * first two turn a record into the slots of the shared LegalCardFrame and leave taps to the
 * caller, while the statistics card draws its own markup and keeps its own open state. Statuses,
 * labels and level counts come from the legal vocabularies, so the cards only decide what to leave
 * out when a value is missing.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import {
  ColorBadgeBase,
  SizeAvatarSingleEnum,
  StyleBadgeBase,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import {
  BusinessFieldBadge,
  DateAndViews,
  EffectivenessBadge,
  LegalCardFrame,
  SymbolText,
} from '@/shared/legal/legal_card_frame';
import { viewCountOfText } from '@/shared/legal/view_count';
import type { ConsultancySummary } from '../consultancy/consultancy_records';
import type { LegalForm } from '../records/legal_form_records';
import type { LegalOrgStatistics } from '../records/legal_org_statistics';
import {
  formActiveStatus,
  issueLevelCounts,
  issueLevelLabel,
  legalStatusBadge,
  parseLegalStatus,
} from './legal_vocabularies';
import './legal_cards.css';

/**
 * Narrows a loosely typed record value; anything but a string, such as null or a number, counts as
 * absent.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A form of the form lists: its effectiveness, symbol, file name, issue date and views. */
export function LegalFormCard({
  item,
  trailing,
  onTap,
  now,
}: {
  readonly item: LegalForm;
  readonly trailing: ReactNode;
  readonly onTap: () => void;
  /** The screen's now, from its clock: the form's effectiveness is judged by it. */
  readonly now: Date;
}): ReactElement {
  // The same now goes to the status calculation and to the badge, so both judge the form at one
  // instant. Views are hidden when the record has none or an empty text, but a text of "0" is
  // still shown as a count.
  return (
    <LegalCardFrame
      block="legal-form-card"
      topItems={[
        <EffectivenessBadge
          key="status"
          status={formActiveStatus(item, now)}
          effectiveDate={item.effectiveDate}
          expirationDate={textOf(item.expirationDate)}
          now={now}
        />,
        <SymbolText key="symbol" text={item.docSymbolFull} />,
      ]}
      title={item.fileName ?? ''}
      bottom={
        <DateAndViews
          date={item.dateSign}
          released
          views={viewCountOfText(item.view)}
          viewsShown={item.view !== undefined && item.view !== ''}
        />
      }
      trailing={trailing}
      onTap={onTap}
    />
  );
}

/** A question of the consultancy list: its state, field, title and who asked it. */
export function ConsultancyCard({
  item,
  onTap,
}: {
  readonly item: ConsultancySummary;
  readonly onTap: () => void;
}): ReactElement {
  // An unrecognised status yields undefined and the card simply has no status badge: "rejected"
  // gets one, "reject" does not.
  const status = parseLegalStatus(item.status);
  // A missing or empty name drops the whole bottom row, so no avatar stands there without a name.
  const asker = item.createUserName;
  return (
    <LegalCardFrame
      block="consultancy-card"
      topItems={[
        status === undefined ? undefined : <span key="status">{legalStatusBadge(status)}</span>,
        <BusinessFieldBadge key="field" name={item.businessFieldName} />,
      ]}
      title={item.title}
      bottom={
        asker === undefined || asker === '' ? undefined : (
          <span className="consultancy-card__asker ts-14-regular">
            <UserAvatar
              size={SizeAvatarSingleEnum.size20}
              variant={TypeAvatarSingleEnum.image}
              avatarPath=""
            />
            {asker}
          </span>
        )
      }
      onTap={onTap}
    />
  );
}

/**
 * A unit's documents in force, opened to show the eight issuing levels with
 * their counts; not a link anywhere.
 */
export function OrgStatisticsCard({ item }: { readonly item: LegalOrgStatistics }): ReactElement {
  // Each card holds its own state, so several can be open at once, and a card that is unmounted
  // starts closed again.
  const [expanded, setExpanded] = useState(false);
  // Holds an entry for each issuing level in enum order, with 0 for levels the row does not name.
  // A row of {"BKS": 3} therefore opens to eight lines, one showing 3 and seven showing 0.
  const counts = issueLevelCounts(item);
  // Taken from the row's own total, not summed from the level counts, so the heading does not
  // depend on the counts being readable. A missing total shows as 0.
  const total = item.totalCount ?? 0;
  return (
    <div className="org-statistics-card">
      <button
        type="button"
        className="org-statistics-card__head"
        aria-expanded={expanded}
        onClick={() => {
          setExpanded(!expanded);
        }}
      >
        <span className="org-statistics-card__tile">
          {designImage(PictureAssets.ic_graphic_building_2, { width: 32, height: 32 })}
        </span>
        <span className="org-statistics-card__texts">
          <span className="org-statistics-card__title ts-16-medium">{item.orgName ?? ''}</span>
          <span className="org-statistics-card__subtitle ts-14-regular">
            {`${String(total)} ${translate('active_document')}`}
          </span>
        </span>
        <DesignIcon
          asset={
            expanded ? IconAssets.ic_chevron_down_outline : IconAssets.ic_chevron_right_outline
          }
          width={20}
          height={20}
        />
      </button>
      {expanded && (
        <ul className="org-statistics-card__levels">
          {[...counts].map(([level, count]) => (
            <li key={level} className="org-statistics-card__level">
              <span className="ts-14-regular">{issueLevelLabel(level)}</span>
              <BadgeBase
                color={ColorBadgeBase.gray}
                shape={StyleBadgeBase.circular}
                label={String(count)}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
