import { staffServicesFilter, type StaffServicesCriteria } from '../filters/staff_services_filter';

/** What the meeting lists' filter badges read of their filter; the meeting feature's filter has these and more. */
export type MeetingCountedFilter = Pick<
  StaffServicesCriteria,
  | 'title'
  | 'statusArray'
  | 'contactUserId'
  | 'placeMeetingType'
  | 'roomType'
  | 'roomName'
  | 'roomId'
  | 'startTime'
  | 'endTime'
  | 'address'
>;

/** The meeting list's badge: the statuses, the person, the place, the room, the time, the address. */
export function meetingActiveFilterCount(filter: MeetingCountedFilter | undefined): number {
  return staffServicesFilter.activeCount(filter);
}

/** The second meeting list's badge: its title counts where the first list's statuses do. */
export function secondMeetingActiveFilterCount(filter: MeetingCountedFilter | undefined): number {
  if (filter === undefined) return 0;
  return staffServicesFilter.activeCount({ ...filter, statusArray: filter.title });
}
