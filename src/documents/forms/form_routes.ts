import type { DocumentPages } from '../document_pages';

export const formPages: DocumentPages = { named: [], pushed: [] };
