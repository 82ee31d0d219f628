/**
 * The dates a dashboard figure opens the unit task search with (dd/MM/yyyy),
 * each absent when the figure sets none. The task search reads them into its
 * own filter.
 */
export interface DashboardTaskFilter {
  readonly startDateFrom?: string | undefined;
  readonly startDateTo?: string | undefined;
  readonly dueDateFrom?: string | undefined;
  readonly dueDateTo?: string | undefined;
}
