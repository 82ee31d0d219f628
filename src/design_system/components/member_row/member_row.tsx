import { memo, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import { translate, translateWithParams } from '@/core/translations/translate';
import {
  ColorBadgeBase,
  SizeAvatarSingleEnum,
  StyleBadgeBase,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { UserAvatar } from '../avatar/user_avatar';
import { BadgeBase } from '../badge/badge_base';
import { presenceBadgeSide } from '../badge/presence_badge';
import { checkboxStateOf } from '../checkbox/checkbox_state';
import { TriStateCheckbox } from '../checkbox/tri_state_checkbox';
import { SingleCheckToggle, StarCheck } from '../list_tile/check_toggles';
import './member_row.css';

export interface MemberRowProps {
  /** The lower organisation line (bank building icon): a person's unit, a unit's parent. */
  secondOrgLine: string;
  /** The upper organisation line (buildings icon): a person's department, a unit's own name. */
  firstOrgLine: string;
  /** The owner's selection (or favourite mark): the row shows it and keeps no copy. */
  isSelected: boolean;
  /** Receives the value a tap asks for, the opposite of `isSelected`; the owner decides. */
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
  /** A star as mark without a tap action: a starred row (a unit's) that opens nothing. */
  favouriteMark?: boolean;
  /** A mark (check or star) when true, the default; a checkbox when false. */
  singleMark?: boolean;
  /** Under the texts, such as the received chip. */
  extra?: ReactNode;
}

// The icons every row draws are the same elements: made once, not once per row.
const orgIcons = {
  department: (
    <DesignIcon
      asset={IconAssets.ic_building_multiple_filled}
      width={16}
      height={16}
      color={colorVar('neutralSoft')}
    />
  ),
  unit: (
    <DesignIcon
      asset={IconAssets.ic_building_bank_filled}
      width={16}
      height={16}
      color={colorVar('neutralSoft')}
    />
  ),
};

const mailIcon = (
  <DesignIcon
    asset={IconAssets.ic_mail_outline}
    width={12}
    height={12}
    color={colorVar('neutralStrong')}
    className="member-row__mail-icon"
  />
);

function orgLine(icon: ReactElement, text: string): ReactElement | null {
  if (text === '') return null;
  return (
    <span className="member-row__org-line">
      {icon}
      <span className="member-row__org-text ts-14-regular">{text}</span>
    </span>
  );
}

/** The avatar with its presence badge: drawn again only when the picture or the badge changes. */
const RowAvatar = memo(function RowAvatar({
  avatarPath,
  presenceBadge,
}: {
  avatarPath: string | undefined;
  presenceBadge: ReactNode;
}): ReactElement {
  return (
    <span className="member-row__avatar">
      <UserAvatar
        variant={TypeAvatarSingleEnum.image}
        size={SizeAvatarSingleEnum.size48}
        avatarPath={avatarPath}
        badge={presenceBadge}
        badgeSide={presenceBadge === undefined ? undefined : presenceBadgeSide}
      />
    </span>
  );
});

/**
 * The avatar and the texts: what a tap on the row means, and the name of the
 * row's control. The name comes first, so it leads what is read; the tags
 * are drawn above it all the same.
 */
function rowTexts(props: MemberRowProps): ReactElement {
  const accountName = props.accountName ?? '';
  const secondTag = props.secondTag ?? '';
  return (
    <>
      <RowAvatar avatarPath={props.avatarPath} presenceBadge={props.presenceBadge} />
      <span className="member-row__texts">
        {props.name !== '' && <span className="member-row__name ts-16-medium">{props.name}</span>}
        {(accountName !== '' || secondTag !== '') && (
          <span className="member-row__tags">
            {accountName !== '' && (
              <span className="member-row__mail-tag">
                <BadgeBase
                  color={ColorBadgeBase.gray}
                  shape={StyleBadgeBase.rounded}
                  label={accountName}
                  leading={mailIcon}
                />
              </span>
            )}
            {secondTag !== '' && (
              <span className="member-row__second-tag">
                <BadgeBase
                  color={ColorBadgeBase.gray}
                  shape={StyleBadgeBase.rounded}
                  label={secondTag}
                />
              </span>
            )}
          </span>
        )}
        {orgLine(orgIcons.department, props.firstOrgLine)}
        {orgLine(orgIcons.unit, props.secondOrgLine)}
        {props.extra}
      </span>
    </>
  );
}

function onKeyActivate(run: () => void) {
  return (event: KeyboardEvent<HTMLElement>): void => {
    if (event.target !== event.currentTarget) return;
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      run();
    }
  };
}

/**
 * The row of a person or unit in the directory lists and pickers.
 *
 * A row with a star (`onTap`, or `favouriteMark`) holds two controls side by
 * side: the avatar and texts, a button that opens the person when `onTap` is
 * given, and the star, a toggle named "Favourite <name>". A selection row is
 * one checkbox as a whole; its mark only shows the state. Either control is
 * named by the row's texts, the name first. Its props are `memberRowInit`'s values: the two
 * organisation lines, the selection and its change, and the name first, then the named rest.
 */
export function MemberRow(props: MemberRowProps): ReactElement {
  const { onTap, onToggle, isSelected: selected } = props;
  const starred = onTap !== undefined || props.favouriteMark === true;

  if (starred) {
    const starLabel =
      props.name === ''
        ? translate('tamrix_a11y_favourite')
        : translateWithParams('tamrix_a11y_favourite_of', { name: props.name });
    return (
      <div className="member-row member-row--starred">
        {onTap === undefined ? (
          <span className="member-row__main">{rowTexts(props)}</span>
        ) : (
          <button
            type="button"
            className="member-row__main member-row__main--button"
            onClick={onTap}
          >
            {rowTexts(props)}
          </button>
        )}
        <span className="member-row__trailing">
          <StarCheck enabled value={selected} onChanged={onToggle} label={starLabel} />
        </span>
      </div>
    );
  }

  const toggle = (): void => {
    onToggle(!selected);
  };
  return (
    <div
      className={`member-row member-row--choice${selected ? ' member-row--selected' : ''}`}
      role="checkbox"
      aria-checked={selected}
      tabIndex={0}
      onClick={toggle}
      onKeyDown={onKeyActivate(toggle)}
    >
      <span className="member-row__main">{rowTexts(props)}</span>
      <span className="member-row__trailing">
        {props.singleMark === false ? (
          <TriStateCheckbox state={checkboxStateOf(selected)} size={24} decorative />
        ) : (
          <SingleCheckToggle value={selected} decorative />
        )}
      </span>
    </div>
  );
}
