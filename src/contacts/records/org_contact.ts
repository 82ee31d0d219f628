// Shared by every feature that shows or picks units (tasks, documents, meetings).
export { OrgContact } from '@/session/records/org_contact';
