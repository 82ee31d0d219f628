import type { MeetingSearchFields } from '../meeting_requests';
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

/** What a meeting list's request sends of its filter: every criterion but the room's shown name. */
export function meetingSearchFields(filter: MeetingFilter): MeetingSearchFields {
  return {
    title: filter.title,
    statusArray: filter.statusArray,
    contactUserId: filter.contactUserId,
    placeMeetingType: filter.placeMeetingType,
    roomType: filter.roomType,
    roomName: filter.roomName,
    roomId: filter.roomId,
    startTime: filter.startTime,
    endTime: filter.endTime,
    address: filter.address,
  };
}
