/*
 * Lets the user pick a same-level user for an approval step and gives back the resulting list of
 * steps. `chooseReplacementApprover` opens a sheet on the step, the sheet lists the step's
 * `users_same_level`, and a tapped row closes it with that user as the result. `replaceApprover`
 * then puts the user on the step. The lists passed in are not modified.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { colorVar } from '@/design_system/theme_css';
import { replaceApprover, type ApproverStep } from './approver_choice';
import './checkmark_select_list.css';

/**
 * Generic in the step type, so `onPick` hands back the candidate in the type it came in.
 */
export interface CheckmarkSelectListProps<S extends ApproverStep> {
  candidates: readonly S[];
  /** The current choice; its user's row carries the check mark. */
  chosen: readonly ApproverStep[];
  onPick: (step: S) => void;
}

/** One row per candidate: avatar, name, id and level; a check mark on the current approver. */
export function CheckmarkSelectList<S extends ApproverStep>({
  candidates,
  chosen,
  onPick,
}: CheckmarkSelectListProps<S>): ReactElement {
  return (
    <ul className="checkmark-select-list">
      {candidates.map((step, index) => {
        // Matched by user id and not by object, since the current approver is the step itself
        // while the candidate is a separate entry.
        const isChosen = chosen.some((item) => item.user_id === step.user_id);
        // The index in the key keeps rows apart when ids are missing or repeated.
        return (
          <li key={`${String(index)}-${step.user_id ?? ''}`}>
            <RowListItem
              leadingType={LeadingTypeRowList.avatar}
              avatar={
                <UserAvatar
                  variant={TypeAvatarSingleEnum.image}
                  size={SizeAvatarSingleEnum.size48}
                  avatarPath={step.user_avatar ?? undefined}
                />
              }
              title={step.user_name ?? ''}
              subtitle={`${step.user_id ?? ''} - ${step.employee_level ?? ''}`}
              trailingType={TrailingTypeRowList.icon}
              trailingIcon={
                isChosen ? (
                  <DesignIcon
                    asset={IconAssets.ic_checkmark_filled}
                    width={24}
                    height={24}
                    color={colorVar('textSecondary')}
                    label={translate('tamrix_a11y_selected')}
                  />
                ) : undefined
              }
              showDivider={false}
              onTap={() => {
                // The current approver's row can be tapped too; that pick ends as no change in
                // `replaceApprover`.
                onPick(step);
              }}
            />
          </li>
        );
      })}
    </ul>
  );
}

function ApproverSheet({ step }: { step: ApproverStep }): ReactElement {
  // Passed on as `onPick`, so the tapped candidate becomes the value that `showSheet` resolves
  // with.
  const close = useSheetClose();
  // A null or missing list opens an empty sheet.
  const candidates = step.users_same_level ?? [];
  return (
    <BasePage
      controller={readyStatus}
      content={<CheckmarkSelectList candidates={candidates} chosen={[step]} onPick={close} />}
    />
  );
}

/**
 * Lets the user hand step `index` to another user of the same level. Resolves
 * with the new steps, or the same list when the choice changed nothing.
 */
export async function chooseReplacementApprover<S extends ApproverStep>(
  steps: readonly S[],
  index: number,
): Promise<readonly S[]> {
  const step = steps[index];
  // An index outside the list returns it as it is, without opening a sheet.
  if (step === undefined) return steps;
  const chosen = await showSheet<S>(<ApproverSheet step={step} />, {
    label: translate('person_approve'),
  });
  // An undefined choice or the step's own user gives back the same array. Otherwise a new array
  // holds a changed copy at `index` and the same objects elsewhere: with two steps and index 1,
  // step 0 is carried over untouched.
  return replaceApprover(steps, index, chosen);
}
