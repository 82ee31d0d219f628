/*
 * Draws a contact group as a card with an edit and delete menu, and offers the confirmation dialog
 * for a delete. The card changes nothing itself; menu choices go to the callbacks it was given. It
 * doesn't open the confirmation either, so a caller that wants the question asked must call
 * `confirmGroupDelete` from its own `onDelete`.
 */
import type { ReactElement } from 'react';
import { translate, translateWithParams } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { PopoverMenu } from '@/design_system/components/popover/popover_menu';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { formatDateText } from '@/design_system/dates/format_date';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { StyleButtonEnum, TypeButtonEnum, TypeCellIconEnum } from '@/design_system/enums';
import { groupCardPicture } from '@/design_system/components/menu_tile/group_card_picture';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import { colorVar } from '@/design_system/theme_css';
import type { UserGroup } from './group_records';
import './group_card.css';

/**
 * Gives the menu's anchor and both entries the same size and colour.
 */
function menuIcon(icon: IconAsset): ReactElement {
  return <DesignIcon asset={icon} width={20} height={20} color={colorVar('neutralStrong')} />;
}

/**
 * Asks before a group is deleted. The dialog closes before `onDelete` runs,
 * so a failure notice of the delete stays on screen.
 */
export function confirmGroupDelete(group: UserGroup, onDelete: () => void): void {
  // The name is put in quotes before it goes into the message, so a group called Staff reads as
  // "Staff", and one without a name leaves an empty pair of quotes.
  showConfirmDialog(translate('delete_group'), {
    icon: <StatusIcon variant={TypeCellIconEnum.red} icon={IconAssets.ic_warning_outline} />,
    description: translateWithParams('group_delete_message', {
      groupName: `"${group.name ?? ''}"`,
    }),
    secondaryButton: (
      <ButtonBase
        label={translate('back')}
        buttonStyle={StyleButtonEnum.gray}
        buttonType={TypeButtonEnum.outline}
        onPress={closeOpenOverlay}
      />
    ),
    primaryButton: (
      <ButtonBase
        label={translate('delete')}
        buttonStyle={StyleButtonEnum.negative}
        buttonType={TypeButtonEnum.filled}
        onPress={() => {
          // This call names no particular overlay. Run after `onDelete`, it could close a notice
          // that the delete had just opened instead of this dialog.
          closeOpenOverlay();
          onDelete();
        }}
      />
    ),
  });
}

/** One group of the group list: picture, name, last change, description and its menu. */
export function GroupCard({
  group,
  onEdit,
  onDelete,
}: {
  group: UserGroup;
  /**
   * Both callbacks take no argument, so the caller has to bind them to this card's group.
   */
  onEdit: () => void;
  onDelete: () => void;
}): ReactElement {
  // A missing name becomes an empty string, which leaves out the heading and gives the card an
  // empty accessible label.
  const name = group.name ?? '';
  // The time line is hidden by testing the formatted text, not `updateTime`, so a value that
  // formats to nothing leaves no lone calendar icon.
  const time = formatDateText(group.updateTime, { type: DateTimeType.hhmmddMMyyyy });
  // Only a missing or empty description drops the paragraph; one made of blanks is still drawn, as
  // nothing is trimmed here.
  const description = group.description ?? '';
  return (
    <article className="group-card" aria-label={name}>
      {groupCardPicture()}
      <div className="group-card__texts">
        {name !== '' && <h2 className="group-card__name ts-16-medium">{name}</h2>}
        {time !== '' && (
          <span className="group-card__time">
            <DesignIcon
              asset={IconAssets.ic_calendar_outline}
              width={16}
              height={16}
              color={colorVar('textSecondary')}
            />
            <span className="ts-14-regular">{time}</span>
          </span>
        )}
        {description !== '' && (
          <p className="group-card__description ts-14-regular">{description}</p>
        )}
      </div>
      <PopoverMenu
        menuWidth={200}
        anchorLabel={translate('tamrix_a11y_more')}
        anchor={menuIcon(IconAssets.ic_more_vertical_filled)}
        entries={() => [
          {
            leading: menuIcon(IconAssets.ic_edit_outline),
            title: translate('edit'),
            onTap: onEdit,
          },
          {
            leading: menuIcon(IconAssets.ic_delete_outline),
            title: translate('delete'),
            onTap: onDelete,
          },
        ]}
      />
    </article>
  );
}
