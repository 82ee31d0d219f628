import type { StaffServicesCriteria } from '../../filters/staff_services_filter';

/** The meeting lists' filter: the staff-services criteria a meeting list carries. */
export type MeetingFilter = Pick<
  StaffServicesCriteria,
  | 'title'
  | 'statusArray'
  | 'contactUserId'
  | 'placeMeetingType'
  | 'roomType'
  | 'roomName'
  | 'roomId'
  | 'roomLabel'
  | 'startTime'
  | 'endTime'
  | 'address'
>;
