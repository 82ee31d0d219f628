import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '../components/avatar/user_avatar';
import { BadgeBase } from '../components/badge/badge_base';
import { RowListItem } from '../components/row_list/row_list_item';
import {
  ColorBadgeBase,
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  StyleBadgeBase,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '../enums';
import { IconAssets } from '../icons/assets';
import './chosen_people_section.css';

/** A caption and the number of items in a grey badge. */
export function SectionCountHeader({
  title,
  count,
}: {
  title: string;
  count: number;
}): ReactElement {
  return (
    <div className="section-count-header">
      <span className="section-count-header__title ts-16-medium">{title}</span>
      <BadgeBase
        color={ColorBadgeBase.gray}
        shape={StyleBadgeBase.circular}
        label={String(count)}
      />
    </div>
  );
}

export interface ChosenPeopleSectionProps<T> {
  title: string;
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  itemKey?: (item: T, index: number) => string;
  maxVisible: number;
  /** The word after the number of rows not shown. */
  moreLabel: string;
  /** Runs for a tap on any row and on the summary row. */
  onOpen: () => void;
  /** Shown between the caption and the rows. */
  extra?: ReactNode;
}

/** The first few chosen people or units under a counted caption, the rest summed up in one row. */
export function ChosenPeopleSection<T>({
  title,
  items,
  itemBuilder,
  itemKey,
  maxVisible,
  moreLabel,
  onOpen,
  extra,
}: ChosenPeopleSectionProps<T>): ReactElement {
  const shown = items.slice(0, Math.max(0, maxVisible));
  const hidden = items.length - shown.length;
  return (
    <section className="chosen-people-section" aria-label={title}>
      <SectionCountHeader title={title} count={items.length} />
      {extra}
      <ul className="chosen-people-section__rows">
        {shown.map((item, index) => (
          <li key={itemKey ? itemKey(item, index) : index}>
            <button type="button" className="chosen-people-section__tap" onClick={onOpen}>
              {itemBuilder(item)}
            </button>
          </li>
        ))}
      </ul>
      {hidden > 0 && (
        <button type="button" className="chosen-people-section__tap" onClick={onOpen}>
          <RowListItem
            leadingType={LeadingTypeRowList.icon}
            leadingIcon={
              <UserAvatar
                variant={TypeAvatarSingleEnum.icon}
                size={SizeAvatarSingleEnum.size24}
                icon={IconAssets.ic_person_outline}
              />
            }
            title={`${translate('and')} ${hidden} ${moreLabel}`}
            trailingType={TrailingTypeRowList.none}
          />
        </button>
      )}
    </section>
  );
}
