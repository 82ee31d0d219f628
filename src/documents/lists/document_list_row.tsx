import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { SelectableCardRow } from '@/design_system/components/card_row/selectable_card_row';
import { TriStateCheckbox } from '@/design_system/components/checkbox/tri_state_checkbox';
import { StyleBadgeBase, TypeCheckboxEnum, type ColorBadgeBase } from '@/design_system/enums';
import type { IconAsset } from '@/design_system/icons/assets';
import { personLineText } from './document_row_content';
import '@/design_system/base/visually_hidden.css';
import './document_list_row.css';

export interface DocumentListRowProps {
  badgeCaption: string;
  /** The sender's or signer's avatar; drawn only beside a name. */
  avatar: ReactNode;
  badgeColour: ColorBadgeBase;
  dateText: string | undefined;
  recalled: boolean;
  unread: boolean;
  personName: string | undefined;
  onTap: () => void;
  badgeIcon: IconAsset;
  title: string | undefined;
  symbolLine?: string | undefined;
  hasComment?: boolean | undefined;
  comment?: string | undefined;
  /** Starts or changes the selection; absent in lists without one. */
  onLongPress?: (() => void) | undefined;
  /** The star toggle; absent in lists without stars. */
  star?: ReactNode;
  selectionMode?: boolean;
  selected?: boolean;
  /** Told the row's new selected state when it is tapped in selection mode. */
  onSelectChanged?: ((selected: boolean) => void) | undefined;
}

function titleClass(unread: boolean, recalled: boolean): string {
  // A recalled document is struck through whether it was read or not; the dot still tells.
  if (recalled) return 'ts-16-regular-struck document-row__title--recalled';
  return unread ? 'ts-16-medium' : 'ts-16-regular';
}

/**
 * One document of a list, as a card: the urgency badge and the symbol, the
 * title (medium while unread, struck through once recalled), the sender with
 * the date, the transfer comment in quotes, the unread dot and the star. In
 * selection mode a checkbox slides in and the card is that checkbox.
 */
export function DocumentListRow({
  badgeCaption,
  avatar,
  badgeColour,
  dateText,
  recalled,
  unread,
  personName,
  onTap,
  badgeIcon,
  title,
  symbolLine,
  hasComment = false,
  comment,
  onLongPress,
  star,
  selectionMode = false,
  selected = false,
  onSelectChanged,
}: DocumentListRowProps): ReactElement {
  const choosing = selectionMode;
  const personLine = personLineText({ personName, dateText });
  const hasName = personName !== undefined && personName !== '';
  return (
    <SelectableCardRow
      block="document-row"
      className={star === undefined ? undefined : 'document-row--with-star'}
      marks={{ 'data-unread': unread, 'data-recalled': recalled }}
      onTap={onTap}
      onLongPress={onLongPress}
      selectionMode={choosing}
      selected={selected}
      onSelectChanged={onSelectChanged}
      check={
        <span
          className={`document-row__check${choosing ? ' document-row__check--shown' : ''}`}
          aria-hidden="true"
        >
          <span className="document-row__check-box">
            <TriStateCheckbox
              decorative
              state={selected ? TypeCheckboxEnum.checked : TypeCheckboxEnum.unchecked}
              size={24}
            />
          </span>
        </span>
      }
      unread={unread}
      trailing={star}
    >
      <span className="document-row__content">
        <span className="document-row__line">
          <BadgeBase
            color={badgeColour}
            shape={StyleBadgeBase.circular}
            iconPath={badgeIcon}
            label={badgeCaption}
          />
          {symbolLine !== undefined && symbolLine !== '' && (
            <span className="document-row__symbol ts-14-regular">{symbolLine}</span>
          )}
        </span>
        <span className={`document-row__title ${titleClass(unread, recalled)}`}>{title ?? ''}</span>
        {(unread || recalled) && (
          <span className="visually-hidden">
            {[unread ? translate('velto_row_unread') : '', recalled ? translate('recalled') : '']
              .filter((text) => text !== '')
              .join(', ')}
          </span>
        )}
        {(hasName || personLine !== '') && (
          <span className="document-row__person">
            {hasName && <span className="document-row__avatar">{avatar}</span>}
            {personLine !== '' && (
              <span className="document-row__person-text ts-14-regular">{personLine}</span>
            )}
          </span>
        )}
        {hasComment && (
          <span className="document-row__comment ts-14-regular">{`“${comment ?? ''}”`}</span>
        )}
      </span>
    </SelectableCardRow>
  );
}
