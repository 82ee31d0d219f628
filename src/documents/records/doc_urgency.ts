// The urgency levels are shared with the task lists' priority badge.
export { DocUrgencyType, urgencyFromCode } from '@/shared/records/urgency';
