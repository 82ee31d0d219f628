import type { DocumentPages } from '../document_pages';

export const homePages: DocumentPages = { named: [], pushed: [] };
