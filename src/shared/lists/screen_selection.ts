import { computed, makeObservable } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import type { FooterAction } from '@/design_system/components/action_footer/action_footer';
import { IconAssets } from '@/design_system/icons/assets';
import type {
  ListScreenAction,
  ListScreenSelectionSource,
} from '@/design_system/paged_list/list_screen_source';
import type { ListScreenContext, PickerTokens } from './list_screen_context';
import type { ListScreenSchema, SelectionFooterAction } from './list_screen_schema';
import { RowSelection } from './row_selection';
import type { ScreenMarks } from './screen_marks';
import type { ScreenTabs } from './screen_tabs';

/** What the selection reads of its screen's tabs. */
type SelectedTabs<Row> = Pick<ScreenTabs<Row>, 'shownRows' | 'shownTab' | 'tabSelectable'>;

type SelectionSchemaParts<Row, P extends PickerTokens> = Pick<
  ListScreenSchema<Row, unknown, string, unknown, P>,
  'row' | 'headerActions' | 'selectionActions' | 'selectionFooter'
>;

/**
 * The selection of a list screen: the rows picked on the tab on screen, by
 * their record's identity (`rows`), the app bar's actions ("Select all"
 * outside selection mode; the marks and the screen's own actions in it) and
 * the bar under the list while rows are picked.
 */
export class ScreenSelection<
  Row,
  P extends PickerTokens,
> implements ListScreenSelectionSource<Row> {
  readonly rows: RowSelection<Row>;

  constructor(
    private readonly schema: SelectionSchemaParts<Row, P>,
    private readonly screen: SelectedTabs<Row>,
    private readonly marks: ScreenMarks<Row, P>,
    private readonly context: ListScreenContext<P>,
    /** Every tab shown lists again from its first page, and the tabs are counted again. */
    private readonly reloadShown: () => Promise<void>,
  ) {
    this.rows = new RowSelection<Row>({
      shown: () => screen.shownRows(),
      keyOf: (row) => schema.row.keyOf(row),
      canSelect: (row) => this.canSelectRow(row),
    });
    makeObservable(this, { actions: computed, selectionFooter: computed });
  }

  get isMultiSelect(): boolean {
    return this.rows.active;
  }

  get isAllSelected(): boolean {
    return this.rows.allSelected;
  }

  get selectedCount(): number {
    return this.rows.count;
  }

  /** The rows picked, in the order they were picked, among the rows the tabs show. */
  get selectedRows(): readonly Row[] {
    return this.rows.rows;
  }

  isRowSelected(row: Row): boolean {
    return this.rows.isSelected(row);
  }

  toggleRowSelection(row: Row): void {
    this.rows.toggle(row);
  }

  longPressRow(row: Row): void {
    this.rows.longPress(row);
  }

  toggleSelectAll(): void {
    this.rows.toggleAll();
  }

  endSelection(): void {
    this.rows.clear();
  }

  /** Whether any row of the tab on screen may be picked. */
  get offered(): boolean {
    const selectable = this.schema.row.selectable ?? false;
    return selectable !== false && this.screen.tabSelectable(this.screen.shownTab);
  }

  canSelectRow(row: Row): boolean {
    const selectable = this.schema.row.selectable ?? false;
    if (!this.screen.tabSelectable(this.screen.shownTab)) return false;
    return typeof selectable === 'function' ? selectable(row) : selectable;
  }

  /** The app bar's actions: the marks and the screen's own in selection mode, else "Select all". */
  get actions(): readonly ListScreenAction[] {
    const own = (this.schema.headerActions ?? []).map((action) => ({
      key: action.captionKey,
      caption: translate(action.captionKey),
      icon: action.icon,
      run: () => {
        action.run(this.context).catch(logErrorIn({ where: 'ScreenSelection.actions' }));
      },
    }));
    if (!this.offered) return own;
    if (!this.rows.active) {
      return [
        ...own,
        {
          key: 'select_all',
          caption: translate('select_all'),
          icon: IconAssets.ic_select_all_outline,
          run: () => {
            // An empty tab has nothing to pick: selection mode stays off.
            if (this.screen.shownRows().length > 0) this.rows.start(true);
          },
        },
      ];
    }
    return [...this.barActions(), ...this.marks.selectionActions()];
  }

  /** The screen's own actions in selection mode that the tab on screen offers. */
  private barActions(): ListScreenAction[] {
    const tab = this.screen.shownTab ?? '';
    return (this.schema.selectionActions ?? [])
      .filter((action) => action.offeredOn?.(tab) ?? true)
      .map((action) => ({
        key: action.captionKey,
        caption: translate(action.captionKey),
        icon: action.icon,
        run: () => {
          action
            .run([...this.selectedRows], this.context, tab)
            .then((done) => {
              if (done) this.rows.clear();
            })
            .catch(logErrorIn({ where: 'ScreenSelection.barActions', action: action.captionKey }));
        },
      }));
  }

  /** The bar under the list, only while at least one row is picked. */
  get selectionFooter():
    { readonly secondary?: FooterAction; readonly primary?: FooterAction } | undefined {
    const footer = this.schema.selectionFooter;
    if (footer === undefined || this.selectedRows.length === 0) return undefined;
    const button = (action: SelectionFooterAction<Row, P> | undefined): FooterAction | undefined =>
      action && {
        label: translate(action.captionKey),
        onPress: () => {
          this.decide(action).catch(logErrorIn({ where: 'ScreenSelection.selectionFooter' }));
        },
      };
    return { secondary: button(footer.secondary), primary: button(footer.primary) };
  }

  private async decide(action: SelectionFooterAction<Row, P>): Promise<void> {
    await this.afterBulkDecision(await action.run([...this.selectedRows], this.context));
  }

  /** A decision on the picked rows went through: the list starts again; one that did not changes nothing. */
  async afterBulkDecision(done: boolean): Promise<void> {
    if (done) await this.refreshPagedList();
  }

  /** Selection mode ends with nothing picked, then the lists shown load their first page again. */
  async refreshPagedList(): Promise<void> {
    this.rows.clear();
    await this.reloadShown();
  }
}
