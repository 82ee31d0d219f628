import type { DocumentPages } from '../document_pages';

export const detailPages: DocumentPages = { named: [], pushed: [] };
