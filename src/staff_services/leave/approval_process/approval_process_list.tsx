/*
 * Draws a request's approvers as a vertical timeline and lets an approver be swapped for one of
 * the same level. The list works out for each step whether it has neighbours and may change, and
 * the tile turns the status text into a cell, a badge and line tones through the lookups in
 * `approval_step_status`. A tap on the change button opens the selection sheet, and a changed list
 * goes to the host through `onChanged`. No state is kept here, so a swap shows only once the host
 * passes the new list back as `steps`.
 */
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { chooseReplacementApprover } from './checkmark_select_list';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { rowChevron } from '@/design_system/icons/row_chevron';
import { logErrorIn } from '@/core/logging/app_logger';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { StepCell } from '@/design_system/components/step_cell/step_cell';
import { StyleBadgeBase } from '@/design_system/enums';
import {
  approvalStepLooks,
  approverSubtitle,
  connectorTone,
  isChangeableStep,
  knownStepStatus,
  type ApprovalStepEntry,
  type ApprovalStepStatus,
} from './approval_step_status';
import './approval_process_list.css';

/**
 * The row of one approver: the avatar, a button that opens the card, then the
 * name, id and level; when the step can change, they and the chevron are a
 * second button, beside the first, that offers the same-level approvers.
 */
export function ApproverRow({
  title,
  subtitle,
  avatar,
  badge,
  onOpenCard,
  onChange,
  showChevron,
}: {
  /**
   * A missing or empty title draws no title line, and a missing one leaves the subtitle to name
   * the avatar button.
   */
  title?: string;
  subtitle: string;
  avatar: ReactNode;
  badge?: ReactNode;
  /**
   * Without this handler a tap on the avatar runs `onChange` instead.
   */
  onOpenCard?: () => void;
  onChange: () => void;
  showChevron: boolean;
}): ReactElement {
  // Built once, since the same texts go either inside the change button or into a plain span.
  const texts = (
    <span className="approver-row__texts">
      {title !== undefined && title !== '' && (
        <span className="approver-row__title ts-16-regular">{title}</span>
      )}
      {subtitle !== '' && <span className="approver-row__subtitle ts-14-regular">{subtitle}</span>}
      {badge !== undefined && <span className="approver-row__badge">{badge}</span>}
    </span>
  );
  // The two buttons are siblings because HTML does not allow a button inside a button. Without the
  // chevron the texts sit in a span, so that part of the row takes no tap or focus.
  return (
    <div className="approver-row">
      <button
        type="button"
        className="approver-row__avatar"
        aria-label={title ?? subtitle}
        onClick={onOpenCard ?? onChange}
      >
        {avatar}
      </button>
      {showChevron ? (
        <button
          type="button"
          className="approver-row__main approver-row__change"
          onClick={onChange}
        >
          {texts}
          {rowChevron()}
        </button>
      ) : (
        <span className="approver-row__main">{texts}</span>
      )}
    </div>
  );
}

/** The badge of a step of a known status. */
function StepBadge({ status }: { status: ApprovalStepStatus }): ReactElement {
  // The table is a `Record` over the whole enum, so a known status always finds its look, and a
  // new enum member will not compile until it has one.
  const look = approvalStepLooks[status];
  return (
    <BadgeBase
      shape={StyleBadgeBase.circular}
      color={look.color}
      label={translate(look.labelKey)}
      iconPath={look.badgeIcon}
    />
  );
}

/** The step's cell: its number, or the mark of a decided step. */
function StepMark({
  status,
  order,
}: {
  status: ApprovalStepStatus;
  order: number | null | undefined;
}): ReactElement {
  const look = approvalStepLooks[status];
  // Only a missing order gives an empty text; a truthiness test would also drop an order of 0.
  const text = order === undefined || order === null ? '' : String(order);
  // A status with an icon passes its label as the text in place of the number. `approved` sets
  // `showIcon` but hands over no icon, since `check` is a marker and not an asset; `rejected`
  // hands over its dismiss icon. A waiting step of order 2 gives the text "2" and no icon.
  return (
    <StepCell
      status={look.cell}
      text={look.cellIcon === undefined ? text : translate(look.labelKey)}
      showIcon={look.cellIcon !== undefined}
      icon={look.cellIcon === 'check' || look.cellIcon === undefined ? undefined : look.cellIcon}
    />
  );
}

/**
 * A line that is not visible is still rendered with its tone and gains the `--none` class, so a
 * rail has two line elements even at the ends of the list. `line(false, 'plain')` ends in `--plain
 * approval-step__line--none`.
 */
const line = (visible: boolean, tone: ReturnType<typeof connectorTone>): string =>
  `approval-step__line approval-step__line--${tone}${visible ? '' : ' approval-step__line--none'}`;

/**
 * One entry of the timeline: its cell, the lines to its neighbours (each
 * toned by the step it leaves) and the approver row with the status badge.
 */
function ApprovalStepTile({
  step,
  previous,
  hasPrevious,
  hasNext,
  changeable,
  onChange,
  onOpenCard,
}: {
  step: ApprovalStepEntry;
  /**
   * Undefined for the first step; its upper line then comes out `plain`, and `hasPrevious` hides
   * it.
   */
  previous: ApprovalStepEntry | undefined;
  hasPrevious: boolean;
  hasNext: boolean;
  changeable: boolean;
  onChange: () => void;
  onOpenCard: (userId: string | undefined) => void;
}): ReactElement {
  // An unrecognised text stays undefined here and does not fall back to a new step, so the tile
  // leaves out the cell and the badge and draws a plain line below.
  const status = knownStepStatus(step.status);
  // The line between two steps is drawn in halves, the lower one in this tile and the upper one in
  // the next. Both take the tone of the step above, so they match: after a rejected step both
  // halves are `warning`.
  return (
    <li className="approval-step" data-status={status ?? 'unknown'}>
      <span className="approval-step__rail" aria-hidden="true">
        <span className={line(hasPrevious, connectorTone(knownStepStatus(previous?.status)))} />
        {status === undefined ? (
          <span className="approval-step__no-cell" />
        ) : (
          <StepMark status={status} order={step.task_order} />
        )}
        <span className={line(hasNext, connectorTone(status))} />
      </span>
      <ApproverRow
        title={step.user_name ?? undefined}
        subtitle={approverSubtitle(step)}
        avatar={
          <UserAvatar
            variant={TypeAvatarSingleEnum.image}
            size={SizeAvatarSingleEnum.size48}
            avatarPath={step.user_avatar ?? undefined}
          />
        }
        badge={status === undefined ? undefined : <StepBadge status={status} />}
        showChevron={changeable}
        onOpenCard={() => {
          onOpenCard(step.user_id ?? undefined);
        }}
        onChange={() => {
          // Repeats the condition behind the chevron, so a row that may not change starts no swap
          // whichever way `onChange` is reached.
          if (changeable) onChange();
        }}
      />
    </li>
  );
}

/**
 * The approvers of a request as a timeline under "person_approve"; same-level
 * approvers can be swapped in. The host opens an approver's card, since the
 * card belongs to the contacts feature.
 */
export function ApprovalProcessList<S extends ApprovalStepEntry>({
  steps,
  onChanged,
  onOpenCard,
  allowsChange = true,
}: {
  steps: readonly S[];
  /**
   * Receives the whole new list, in the host's own step type, and is not called when the choice
   * changed nothing.
   */
  onChanged?: (steps: readonly S[]) => void;
  onOpenCard: (userId: string | undefined) => void;
  /** A request already sent shows its approvers without the change. */
  allowsChange?: boolean;
}): ReactElement {
  const change = async (index: number): Promise<void> => {
    const next = await chooseReplacementApprover(steps, index);
    // Compares identity, not content: `replaceApprover` returns the very same array when nothing
    // was chosen or the current approver was picked again. If it returned a copy, dismissing the
    // sheet would count as a change.
    if (next !== steps) onChanged?.(next);
  };
  // A tile's key joins the order, or the index when there is none, with the user id, so a swapped
  // approver gets a new tile. With three steps, index 0 has only a next neighbour and index 2 only
  // a previous one.
  return (
    <section className="approval-process" aria-label={translate('person_approve')}>
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={
          <DesignIcon asset={IconAssets.ic_person_star_outline} width={24} height={24} />
        }
        title={translate('person_approve')}
        trailingType={TrailingTypeRowList.none}
        showDivider={false}
      />
      <ol className="approval-process__timeline">
        {steps.map((step, index) => (
          <ApprovalStepTile
            key={`${String(step.task_order ?? index)}-${step.user_id ?? ''}`}
            step={step}
            previous={steps[index - 1]}
            changeable={allowsChange && isChangeableStep(step)}
            hasPrevious={index > 0}
            hasNext={index < steps.length - 1}
            onChange={() => {
              // The tap handler returns nothing to await, so a failure is logged here; otherwise
              // it would be an unhandled rejection.
              change(index).catch(logErrorIn({ where: 'ApprovalProcessList.change' }));
            }}
            onOpenCard={onOpenCard}
          />
        ))}
      </ol>
    </section>
  );
}
