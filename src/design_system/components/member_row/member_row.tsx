import type { ReactElement, ReactNode } from 'react';
import {
  ColorBadgeBase,
  SizeAvatarSingleEnum,
  StyleBadgeBase,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { UserAvatar } from '../avatar/user_avatar';
import { BadgeBase } from '../badge/badge_base';
import { checkboxStateOf } from '../checkbox/checkbox_state';
import { TriStateCheckbox } from '../checkbox/tri_state_checkbox';
import { useOwnerValue } from '../checkbox/use_owner_value';
import { SingleCheckToggle, StarCheck } from '../list_tile/check_toggles';
import './member_row.css';

export interface MemberRowProps {
  /** The lower organisation line (bank building icon): a person's unit, a unit's parent. */
  secondOrgLine: string;
  /** The upper organisation line (buildings icon): a person's department, a unit's own name. */
  firstOrgLine: string;
  /** The owner's selection (or favourite mark); the owner's value wins at every rebuild. */
  isSelected: boolean;
  /** Receives every change of the mark. */
  onToggle: (selected: boolean) => void;
  /** A person's full name or a unit's name. */
  name: string;
  /** The mail tag: the part of the e-mail address before the at sign. */
  accountName?: string;
  /** A second grey tag beside the mail tag: the person's position. */
  secondTag?: string;
  /** The person's avatar path in the public storage. */
  avatarPath?: string;
  /** The avatar's corner badge: a presence marker. */
  presenceBadge?: ReactNode;
  /** Makes the row a plain row (opening the person card): no selection colour, a star as mark. */
  onTap?: () => void;
  /** A mark (check or star) when true, the default; a checkbox when false. */
  singleMark?: boolean;
  /** Under the texts, such as the received chip. */
  extra?: ReactNode;
}

function OrgLine({ icon, text }: { icon: IconAsset; text: string }): ReactElement | null {
  if (text === '') return null;
  return (
    <span className="member-row__org-line">
      <DesignIcon asset={icon} width={16} height={16} color={colorVar('neutralSoft')} />
      <span className="member-row__org-text ts-14-regular">{text}</span>
    </span>
  );
}

function trailingMark(
  props: MemberRowProps,
  selected: boolean,
  onChanged: (value: boolean) => void,
): ReactElement {
  if (props.singleMark === false) {
    return (
      <TriStateCheckbox
        state={checkboxStateOf(selected)}
        size={24}
        onChanged={onChanged}
        label={props.name}
      />
    );
  }
  const Mark = props.onTap === undefined ? SingleCheckToggle : StarCheck;
  return <Mark enabled value={selected} onChanged={onChanged} label={props.name} />;
}

/** The row of a person or unit in the directory lists and pickers. */
export function MemberRow(props: MemberRowProps): ReactElement {
  const { onTap, onToggle } = props;
  const [selected, setSelected] = useOwnerValue(props, props.isSelected);
  const accountName = props.accountName ?? '';
  const secondTag = props.secondTag ?? '';
  const selectedLook = onTap === undefined && selected;

  const onRowTap = (): void => {
    if (onTap) {
      onTap();
      return;
    }
    setSelected(!selected);
    onToggle(!selected);
  };
  const onMarkChanged = (value: boolean): void => {
    onToggle(value);
    setSelected(!selected);
  };

  return (
    <div className={`member-row${selectedLook ? ' member-row--selected' : ''}`} onClick={onRowTap}>
      <span className="member-row__avatar">
        <UserAvatar
          type={TypeAvatarSingleEnum.image}
          size={SizeAvatarSingleEnum.size48}
          avatarPath={props.avatarPath}
          badge={props.presenceBadge}
        />
      </span>
      <div className="member-row__texts">
        {(accountName !== '' || secondTag !== '') && (
          <div className="member-row__tags">
            {accountName !== '' && (
              <span className="member-row__mail-tag">
                <BadgeBase
                  color={ColorBadgeBase.gray}
                  style={StyleBadgeBase.rounded}
                  label={accountName}
                  leading={
                    <span className="member-row__mail-icon">
                      <DesignIcon
                        asset={IconAssets.ic_mail_outline}
                        width={12}
                        height={12}
                        color={colorVar('neutralStrong')}
                      />
                    </span>
                  }
                />
              </span>
            )}
            {secondTag !== '' && (
              <span className="member-row__second-tag">
                <BadgeBase
                  color={ColorBadgeBase.gray}
                  style={StyleBadgeBase.rounded}
                  label={secondTag}
                />
              </span>
            )}
          </div>
        )}
        {props.name !== '' && <span className="member-row__name ts-16-medium">{props.name}</span>}
        <OrgLine icon={IconAssets.ic_building_multiple_filled} text={props.firstOrgLine} />
        <OrgLine icon={IconAssets.ic_building_bank_filled} text={props.secondOrgLine} />
        {props.extra}
      </div>
      <span className="member-row__trailing">{trailingMark(props, selected, onMarkChanged)}</span>
    </div>
  );
}

/** Builds a `MemberRow` from its five leading values and the named rest. */
export function memberRowInit(
  secondOrgLine: string,
  firstOrgLine: string,
  isSelected: boolean,
  onToggle: (selected: boolean) => void,
  name: string,
  options: Omit<
    MemberRowProps,
    'secondOrgLine' | 'firstOrgLine' | 'isSelected' | 'onToggle' | 'name'
  > = {},
): ReactElement {
  return (
    <MemberRow
      secondOrgLine={secondOrgLine}
      firstOrgLine={firstOrgLine}
      isSelected={isSelected}
      onToggle={onToggle}
      name={name}
      {...options}
    />
  );
}
