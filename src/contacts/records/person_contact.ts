// Shared by every feature that shows or picks people (tasks, documents, meetings).
export { PersonContact } from '@/shared/records/person_contact';
