/*
 * Draws the search cards for tasks and for members of staff. Both put a graphic and rows of facts
 * in the header of a shared frame, mark the keyword through `highlightKeywords`, and open a route
 * with the hit's id when tapped. The task card adds texts and an attachment line below the header,
 * while the staff card has everything in the header. Neither card keeps state: what is drawn
 * follows from the hit, the keyword and, for tasks, the tab and excerpt.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import {
  ColorBadgeBase,
  SizeAvatarSingleEnum,
  StyleBadgeBase,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import {
  urgencyCaption,
  urgencyColour,
  urgencyFromCode,
  urgencyIcon,
} from '@/shared/records/urgency';
import { HighlightedText } from '../highlight/highlighted_text';
import { HitIconTextRow } from '@/shared/highlight/hit_icon_text_row';
import { highlightKeywords } from '../highlight/keyword_highlight';
import { personCardRoute } from '@/shared/routes/contact_routes';
import { userTaskRoute } from '@/shared/routes/task_routes';
import { parseTaskStatusType } from '@/shared/tasks/task_status';
import { taskStatusLooks } from '@/shared/tasks/task_status_looks';
import type { ContactSearchResponse, WorkSearchResponse } from '../records/search_hits';
import { WorkSearchTabEnum } from '../tabs/sub_tab_views';
import {
  AttachmentLine,
  HitCardFrame,
  JoinWithGaps,
  hitCardGraphic,
  CardSearchResultEnum,
} from './legal_hit_card';
import { DateItem, NumberItem, OrgItem, hasText, useOpenHit } from './hit_items';
import type { HitExcerpt } from './legal_search_cards';

/**
 * Accepts an id sent either as text or as a number: `'12'` stays as it is and `12` becomes `'12'`.
 * Anything else, null included, becomes undefined, while an empty string passes through unchanged.
 */
const idText = (id: unknown): string | undefined =>
  typeof id === 'string' ? id : typeof id === 'number' ? String(id) : undefined;

/** A task found by the search: its state, priority, number, start, assigner and texts. */
export function TaskSearchCard({
  hit,
  keyword,
  tab,
  excerpt,
}: {
  readonly hit: WorkSearchResponse;
  readonly keyword: string;
  /**
   * Affects only the route opened by a tap; the card looks the same under each tab.
   */
  readonly tab: WorkSearchTabEnum;
  /**
   * May be left out; the attachment line then gets undefined for both the excerpt and its words.
   * The excerpt's words are passed separately from the keyword, which marks the file name.
   */
  readonly excerpt?: HitExcerpt;
}): ReactElement {
  // A hook, so it has to run on each render, before any return that depends on the hit.
  const openHit = useOpenHit();
  // The raw status is parsed first because the table of looks is keyed by the parsed type. Colour,
  // icon and caption all come from the same entry, so they stay in step.
  const status = taskStatusLooks[parseTaskStatusType(hit.status)];
  // Only a text code is handed on. A priority of another type, such as the number 1, is treated
  // like a missing one, and the badge is still drawn with whatever urgency that gives.
  const urgency = urgencyFromCode(typeof hit.priority === 'string' ? hit.priority : undefined);
  // Worked out once for two uses: the number shown in the header and the id the route opens with.
  const taskId = idText(hit.taskId);
  return (
    <HitCardFrame
      onTap={() => {
        // Opens the existing task rather than a new one. `isWorkOrg` is true only for hits listed
        // under the `workOrg` tab, so a card given the wrong tab would open the task with the
        // wrong flag.
        openHit(userTaskRoute, {
          isCreate: false,
          taskId,
          isWorkOrg: tab === WorkSearchTabEnum.workOrg,
        });
      }}
      header={
        <>
          {hitCardGraphic(CardSearchResultEnum.task)}
          <span className="hit-card__rows">
            <JoinWithGaps
              items={[
                <BadgeBase
                  key="status"
                  color={status.color}
                  shape={StyleBadgeBase.circular}
                  iconPath={status.icon}
                  label={translate(status.captionKey)}
                />,
                <BadgeBase
                  key="priority"
                  color={urgencyColour(urgency)}
                  shape={StyleBadgeBase.circular}
                  iconPath={urgencyIcon(urgency)}
                  label={urgencyCaption(urgency)}
                />,
                <NumberItem key="number" text={taskId} keyword={keyword} />,
              ]}
            />
            <JoinWithGaps
              items={[
                <DateItem
                  key="date"
                  text={typeof hit.startDate === 'string' ? hit.startDate : undefined}
                />,
                <OrgItem key="assigner" text={hit.assignUserName} />,
              ]}
            />
          </span>
        </>
      }
    >
      {hasText(hit.title) && (
        <span className="hit-card__title ts-16-medium">
          <HighlightedText spans={highlightKeywords(hit.title, keyword)} />
        </span>
      )}
      {hasText(hit.summary) && (
        <span className="hit-card__one-line ts-14-regular">
          <HighlightedText spans={highlightKeywords(hit.summary, keyword)} />
        </span>
      )}
      <AttachmentLine
        name={hit.fileName}
        keyword={keyword}
        excerpt={excerpt?.text}
        excerptWords={excerpt?.words}
      />
    </HitCardFrame>
  );
}

/** A pill of the person's facts; nothing when its text is empty. */
function FactPill({
  text,
  icon,
}: {
  readonly text: string | undefined;
  /**
   * Limited to the values of `IconAssets`, so a free path does not compile; without an icon the
   * pill shows text alone.
   */
  readonly icon?: (typeof IconAssets)[keyof typeof IconAssets];
}): ReactElement | null {
  // Returning early also narrows `text` to a string for the label below.
  if (!hasText(text)) return null;
  return (
    <BadgeBase
      color={ColorBadgeBase.primary}
      shape={StyleBadgeBase.rounded}
      iconPath={icon}
      label={text}
    />
  );
}

/** A member of staff found by the search, the keyword highlighted in the name and facts. */
export function ContactSearchCard({
  hit,
  keyword,
}: {
  readonly hit: ContactSearchResponse;
  readonly keyword: string;
}): ReactElement {
  const openHit = useOpenHit();
  // The part of the mail address before the first `@`. Text without an `@` is kept whole, and a
  // missing address gives undefined, so no pill is drawn.
  const mailName = hit.email?.split('@')[0];
  // A missing text becomes one blank, so the phone, department and organisation rows still get
  // content and are drawn for people who lack those facts. Only null and undefined are replaced;
  // an empty string goes through as it is. The name is checked before it gets here, so its line is
  // left out instead.
  const highlighted = (text: string | undefined): ReactElement => (
    <HighlightedText spans={highlightKeywords(text ?? ' ', keyword)} />
  );
  return (
    <HitCardFrame
      onTap={() => {
        // The id goes to the route exactly as the hit holds it, without the conversion that task
        // ids get.
        openHit(personCardRoute, { userId: hit.userId });
      }}
      header={
        <>
          <UserAvatar
            size={SizeAvatarSingleEnum.size40}
            variant={TypeAvatarSingleEnum.image}
            avatarPath={hit.userAvatar}
          />
          <span className="hit-card__rows">
            <JoinWithGaps
              items={[
                <FactPill key="level" text={hit.employeeLevel} />,
                <FactPill key="mail" text={mailName} icon={IconAssets.ic_mail_outline} />,
                <FactPill
                  key="id"
                  text={hit.userId}
                  icon={IconAssets.ic_number_symbol_square_outline}
                />,
              ]}
            />
            {hasText(hit.fullName) && (
              <span className="hit-card__one-line ts-16-medium">{highlighted(hit.fullName)}</span>
            )}
            <HitIconTextRow icon={IconAssets.ic_phone_outline} content={highlighted(hit.mobile)} />
            <HitIconTextRow
              icon={IconAssets.ic_building_multiple_outline}
              content={highlighted(hit.departmentName)}
            />
            <HitIconTextRow
              icon={IconAssets.ic_building_bank_outline}
              content={highlighted(hit.orgName)}
            />
          </span>
        </>
      }
    />
  );
}
