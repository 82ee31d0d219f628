import { typedRoute } from '@/core/navigation/route_arguments';
import type { LegalDetailArgs } from '@/shared/routes/legal_routes';
import type { Consultancy } from '../consultancy_records';

/** What the question form opens on: the question as the detail holds it. */
export interface ConsultancyEditArgs {
  readonly consultancy: Consultancy | undefined;
}

/** The refusal form; it closes with true once the refusal was taken. */
export const consultancyRejectRoute = typedRoute<LegalDetailArgs>('/legal_consultancy_reject_view');
/** The question form; it closes with true once the change was taken. */
export const consultancyEditRoute = typedRoute<ConsultancyEditArgs>('/legal_consultancy_edit_view');
