import type { FileEditArguments } from '@/shared/routes/file_routes';

/** The route's argument map read as it comes: anything missing or of another kind is left out. */
export function readFileEditArguments(args: unknown): FileEditArguments {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const path = typeof map.path === 'string' ? map.path : '';
  const page = map.pageIndex;
  const pageIndex = typeof page === 'number' && Number.isInteger(page) && page >= 0 ? page : 0;
  return { path, pageIndex };
}
