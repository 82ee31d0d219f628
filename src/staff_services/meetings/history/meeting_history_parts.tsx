/*
 * Shows the calendar illustration with a shared title when a history tab has no bookings, and
 * picks the description by tab.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { MeetingCalendarTypeEnum } from './meeting_history_status';

/** A tab of the booking history without bookings, told apart by whose they are. */
export function MeetingEmptyView({ tab }: { tab: string }): ReactElement {
  // Only the approved code is tested for, so another tab code would read the description of the
  // user's own bookings.
  return (
    <EmptyStateView
      image={<DesignIcon asset={IconAssets.ic_illustration_calendar} width={120} height={120} />}
      title={translate('meeting_list_empty_title')}
      description={translate(
        tab === MeetingCalendarTypeEnum.approved
          ? 'meeting_approved_list_empty_description'
          : 'meeting_registered_list_empty_description',
      )}
    />
  );
}
