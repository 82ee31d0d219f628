import { logErrorIn } from '@/core/logging/app_logger';
import type { ListScreenController } from '@/shared/lists/list_screen_controller';

/** Edits one quick chip's field on its own sheet; the result applies to every tab at once. */
export function editQuickField<Row, Filter, Field extends string>(
  screen: ListScreenController<Row, Filter, Field>,
  item: Field,
  where: string,
): void {
  const edit = async (): Promise<void> => {
    const edited = await screen.schema.filterSheet?.edit(screen.filter, item, screen.context);
    if (edited !== undefined) screen.applyFilter(edited);
  };
  edit().catch(logErrorIn({ where }));
}
