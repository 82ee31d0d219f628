import type { DocumentPages } from '../document_pages';

export const transferPages: DocumentPages = { named: [], pushed: [] };
