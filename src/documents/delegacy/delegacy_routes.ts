import type { DocumentPages } from '../document_pages';

export const delegacyPages: DocumentPages = { named: [], pushed: [] };
