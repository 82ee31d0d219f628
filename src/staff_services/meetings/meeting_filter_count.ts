import { staffServicesFilter } from '../filters/staff_services_filter';
import type { MeetingFilter } from './history/meeting_filter';

/** What the meeting lists' filter badges read of their filter: all it sends. */
export type MeetingCountedFilter = Omit<MeetingFilter, 'roomLabel'>;

/** The meeting list's badge: the statuses, the person, the place, the room, the time, the address. */
export function meetingActiveFilterCount(filter: MeetingCountedFilter | undefined): number {
  return staffServicesFilter.activeCount(filter);
}

/**
 * The approval list's badge: its searched title counts where the other lists'
 * statuses do (it always asks for the waiting ones), and a room chosen by its
 * id or typed by its name counts either way.
 */
export function meetingApprovalFilterCount(filter: MeetingCountedFilter | undefined): number {
  return staffServicesFilter.activeCount(filter, {
    title: true,
    statusArray: false,
    roomName: 'room',
    roomId: 'room',
  });
}
