// Shared by every feature that shows or picks units (tasks, documents, meetings).
export { OrgContact } from '@/shared/records/org_contact';
