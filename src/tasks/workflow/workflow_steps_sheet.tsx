import { useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { ProgressStepBar } from '@/design_system/components/progress_step_bar/progress_step_bar';
import { NoticeBanner } from '@/design_system/components/notice_banner/notice_banner';
import { formatDateText } from '@/design_system/dates/format_date';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum, TypeBannerEnum } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import type { WfTaskDetailResponse } from '../records/wf_task_detail';
import {
  groupCaptionKey,
  groupLook,
  initialSelection,
  opinionResultsCaptionKey,
  panelBanner,
  showsOpinionResults,
} from './steps_sheet_model';
import './workflow_steps_sheet.css';

export interface WorkflowStepsSheetProps {
  groups: readonly (readonly WfTaskDetailResponse[])[];
  /** -1 when no group waits for anyone. */
  currentGroupIndex: number;
  /** The sheet covers (nearly) the whole area: the details show. */
  expanded: boolean;
  onCollapse: () => void;
  onExpand: () => void;
  /** The signed-in user: the results of a vote wait for their own answer. */
  viewerUserId?: string | undefined;
  /** Today, from the app's clock, for an approval past its due date. */
  now: Date;
  /** Opens the opinions given in the group. */
  onOpenResults?: (steps: readonly WfTaskDetailResponse[]) => void;
  /** Opens an approver's card. */
  onOpenPerson?: (userId: string) => void;
}

/** A due date in the app's pattern; a text the service already wrote its own way shows as it came. */
function dueDateText(text: string | undefined): string {
  if (text === undefined || text.trim() === '') return '';
  const formatted = formatDateText(text);
  return formatted === '' ? text : formatted;
}

function FactRow({
  icon,
  label,
  value,
}: {
  icon: IconAsset;
  label: string;
  value: string;
}): ReactElement {
  return (
    <div className="workflow-steps__fact">
      <DesignIcon asset={icon} width={24} height={24} />
      <span className="workflow-steps__fact-label ts-14-regular">{label}</span>
      <span className="workflow-steps__fact-value ts-14-medium">{value}</span>
    </div>
  );
}

function Approver({
  step,
  onOpenPerson,
}: {
  step: WfTaskDetailResponse;
  onOpenPerson: ((userId: string) => void) | undefined;
}): ReactElement {
  const user = step.user;
  const userId = user?.userId ?? step.userId;
  const texts = (
    <>
      <UserAvatar
        variant={TypeAvatarSingleEnum.image}
        size={SizeAvatarSingleEnum.size24}
        avatarPath={user?.userAvatar}
      />
      <span className="workflow-steps__approver-texts">
        <span className="ts-14-medium">{user?.fullName ?? ''}</span>
        <span className="workflow-steps__approver-email ts-12-regular">{user?.email ?? ''}</span>
      </span>
    </>
  );
  return (
    <li className="workflow-steps__approver">
      {onOpenPerson === undefined || userId === undefined || userId === '' ? (
        texts
      ) : (
        <button
          type="button"
          className="workflow-steps__approver-button"
          onClick={() => {
            onOpenPerson(userId);
          }}
        >
          {texts}
        </button>
      )}
    </li>
  );
}

const bannerTexts: Readonly<Record<'rejected' | 'expired', [TypeBannerEnum, string]>> = {
  rejected: [TypeBannerEnum.fail, 'rejected_work'],
  expired: [TypeBannerEnum.warning, 'expired_approval_step'],
};

/**
 * The task's workflow inside the steps sheet: one stepper item per step
 * group, and the chosen group's time limits and approvers. A tap on an
 * item chooses that group and opens the sheet fully.
 */
export function WorkflowStepsSheet({
  groups,
  currentGroupIndex,
  expanded,
  onCollapse,
  onExpand,
  viewerUserId,
  now,
  onOpenResults,
  onOpenPerson,
}: WorkflowStepsSheetProps): ReactElement {
  const [selected, setSelected] = useState(() =>
    initialSelection(groups.length, currentGroupIndex),
  );
  const steps = groups[selected] ?? groups[0] ?? [];
  const first = steps[0];
  const caption = translate(groupCaptionKey(steps));
  const notGiven = translate('not_available_short');
  const dueDate = dueDateText(first?.dueDate);
  const banner = expanded ? panelBanner(steps, now) : undefined;
  const resultsLink =
    onOpenResults !== undefined && showsOpinionResults(steps, viewerUserId)
      ? translate(opinionResultsCaptionKey(first?.actionType))
      : undefined;
  return (
    <div className="workflow-steps" data-testid="tasks.workflow.steps">
      {/* Folded, the strip that shows is the stepper's: the header comes with the whole sheet. */}
      {expanded && (
        <div className="workflow-steps__header">
          <IconActionButton
            icon={IconAssets.ic_chevron_down_filled}
            label={translate('collapse_workflow_steps')}
            onPress={onCollapse}
          />
          <h2 className="workflow-steps__title ts-16-medium">{caption}</h2>
        </div>
      )}
      <div className="workflow-steps__stepper">
        <ProgressStepBar
          // A new set of groups starts the stepper over at the current group.
          key={groups.length}
          steps={groups.map((group, position) => ({
            status: groupLook(group, position, currentGroupIndex),
            label: translate(groupCaptionKey(group)),
          }))}
          currentIndex={currentGroupIndex}
          onStepTap={(position) => {
            onExpand();
            setSelected(position);
          }}
        />
      </div>
      {banner !== undefined && (
        <div className="workflow-steps__banner">
          <NoticeBanner
            variant={bannerTexts[banner][0]}
            message={translate(bannerTexts[banner][1])}
          />
        </div>
      )}
      <h3 className="workflow-steps__section ts-14-medium">{translate('time')}</h3>
      <FactRow
        icon={IconAssets.ic_calendar_outline}
        label={translate('sla')}
        value={first?.sla === undefined ? notGiven : String(first.sla)}
      />
      <FactRow
        icon={IconAssets.ic_calendar_clock_outline}
        label={translate('due_date')}
        value={dueDate === '' ? notGiven : dueDate}
      />
      <div className="workflow-steps__count-row">
        <p className="workflow-steps__count ts-14-medium">
          {`${String(steps.length)} ${translate('approver')}`}
        </p>
        {resultsLink !== undefined && (
          <button
            type="button"
            className="workflow-steps__results ts-14-medium"
            onClick={() => {
              onOpenResults?.(steps);
            }}
          >
            {resultsLink}
          </button>
        )}
      </div>
      <ul className="workflow-steps__approvers">
        {steps.map((step, index) => (
          // Steps of one group come in the service's order and are replaced whole.
          <Approver key={index} step={step} onOpenPerson={onOpenPerson} />
        ))}
      </ul>
    </div>
  );
}
