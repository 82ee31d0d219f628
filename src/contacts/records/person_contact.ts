// Shared by every feature that shows or picks people (tasks, documents, meetings).
export { PersonContact } from '@/session/records/person_contact';
