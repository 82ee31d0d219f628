import type { DocumentPages } from '../document_pages';

export const historyPages: DocumentPages = { named: [], pushed: [] };
