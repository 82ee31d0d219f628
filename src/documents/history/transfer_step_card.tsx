/*
 * Draws one transfer of the circulation list from values that are already worked out. Nothing is
 * computed from the record here: the card only translates captions, leaves out a missing badge or
 * time, and passes the rest to design system components. The sender and the receiver share one row
 * component, with the comment between them.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { ExpandableText } from '@/design_system/components/expandable_text/expandable_text';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { ProgressStep } from '@/design_system/components/step_cell/progress_step';
import {
  LeadingTypeRowList,
  ProgressStepEnum,
  SizeAvatarSingleEnum,
  StyleBadgeBase,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import type { TransferStepValues } from './transfer_step';
import './transfer_step_card.css';

/**
 * The avatar, name and unit of one person, or of a unit that stands in as receiver. Missing values
 * arrive as empty strings, never null, because transferStepRow has already converted them.
 */
function PersonRow({
  name,
  unit,
  avatar,
  struck = false,
}: {
  name: string;
  unit: string;
  avatar: string;
  /**
   * Optional because the sender's row never sets it: a recalled or deleted transfer strikes the
   * receiver's name alone.
   */
  struck?: boolean;
}): ReactElement {
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.avatar}
      avatar={
        <UserAvatar
          size={SizeAvatarSingleEnum.size48}
          variant={TypeAvatarSingleEnum.image}
          avatarPath={avatar}
        />
      }
      title={name}
      subtitle={unit}
      trailingType={TrailingTypeRowList.none}
      strikeTitle={struck}
      showDivider={false}
    />
  );
}

/** One transfer of the circulation list: its step number, state and time, sender, comment and receiver. */
export function TransferStepCard({ step }: { step: TransferStepValues }): ReactElement {
  // Undefined for a status that is not known. Held in a constant, it stays narrowed inside the
  // "&&" block below.
  const { badge } = step;
  // The badge and the time are tested separately, so a "processing" transfer still shows its time
  // without a badge. The step marker has the same waiting status on every card, which leaves the
  // badge to tell the transfer's state. The comment block is drawn even when the comment is empty.
  // The connector follows hasConnector, so it is right only if the caller passed the list's
  // current count.
  return (
    <article className="transfer-step" aria-label={step.stepNumber}>
      <span className="transfer-step__marker">
        <ProgressStep
          status={ProgressStepEnum.waiting}
          text={step.stepNumber}
          showLine={step.hasConnector}
        />
      </span>
      <div className="transfer-step__main">
        <div className="transfer-step__state">
          {badge && (
            <BadgeBase
              color={badge.color}
              shape={StyleBadgeBase.rounded}
              iconPath={badge.icon}
              label={translate(badge.textKey)}
            />
          )}
          {step.timeText !== '' && (
            <span className="transfer-step__time ts-14-medium">{step.timeText}</span>
          )}
        </div>
        <div className="transfer-step__box">
          <p className="transfer-step__caption ts-14-regular">
            {translate('velto_detail_doc_list_transfer')}
          </p>
          <PersonRow name={step.senderName} unit={step.senderUnit} avatar={step.senderAvatar} />
          <div className="transfer-step__comment">
            <ExpandableText
              text={step.comment}
              moreLabel={translate('velto_detail_doc_view_more')}
              lessLabel={translate('velto_detail_doc_view_less')}
            />
          </div>
          <p className="transfer-step__caption transfer-step__caption--receiver ts-14-regular">
            {`${translate('velto_recipient')}:`}
          </p>
          <PersonRow
            name={step.receiverName}
            unit={step.receiverUnit}
            avatar={step.receiverAvatar}
            struck={step.struck}
          />
        </div>
      </div>
    </article>
  );
}
