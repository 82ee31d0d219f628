// The urgency badge's looks are shared with the task lists' priority badge.
export { urgencyCaption, urgencyColour, urgencyIcon } from '@/shared/records/urgency';
