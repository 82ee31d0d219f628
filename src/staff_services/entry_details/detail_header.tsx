/*
 * Renders a heading and, beneath it, one row that holds the time lines followed by the day badge.
 * Each part depends on its own string in the texts object, and an empty string leaves that part
 * out. The component keeps no state, and the only text it composes is the badge's label.
 */
import type { ReactElement } from 'react';
import { translateCount } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { ColorBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import type { DetailHeaderTexts } from './detail_header_texts';
import './detail_header.css';

/** The title of a staff detail, when it takes place, the time it replaces and its day count. */
export function DetailHeader({ texts }: { texts: DetailHeaderTexts }): ReactElement {
  const { title, timeText, supersededTimeText, dayCount, timeStruck } = texts;
  // Not enough alone to decide on the row: with dayCount '3' and both times empty this is false,
  // yet the row is drawn with an empty times box and the badge.
  const hasTimes = timeText !== '' || supersededTimeText !== '';
  return (
    <div className="detail-header">
      <h2 className="detail-header__title ts-24-regular">{title}</h2>
      {(hasTimes || dayCount !== '') && (
        <div className="detail-header__row">
          <div className="detail-header__times">
            {timeText !== '' && (
              <p
                className={`detail-header__time ts-16-regular${timeStruck ? ' detail-header__time--struck' : ''}`}
              >
                {timeText}
              </p>
            )}
            {supersededTimeText !== '' && (
              <p className="detail-header__superseded ts-14-regular-struck">{supersededTimeText}</p>
            )}
          </div>
          {dayCount !== '' && (
            <span className="detail-header__days">
              <BadgeBase
                color={ColorBadgeBase.gray}
                shape={StyleBadgeBase.circular}
                label={`${dayCount} ${translateCount('day', dayCount)}`}
              />
            </span>
          )}
        </div>
      )}
    </div>
  );
}
