import { action, makeObservable, observable } from 'mobx';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import { logErrorIn } from '@/core/logging/app_logger';
import { animateScrollTo, revealOffset } from './reveal_scroll';

/** The height of one tree row, which the reveal scroll counts in. */
export const treeRowHeight = 52;

/**
 * The base of the tree pickers: a paged list whose page is the tree, a
 * preselected code, the row of that code once the tree is unfolded, and a
 * search text.
 */
export abstract class TreePickerBase<N> extends PagedListController<N> {
  revealedRow = 0;
  readonly rowHeight = treeRowHeight;
  keyword = '';
  selectedCode: string | undefined;
  /** The element the tree scrolls in, attached by the view. */
  private scrollElement: HTMLElement | null = null;

  constructor(selectedCode: string | undefined, services: ControllerServices) {
    super(services);
    this.selectedCode = selectedCode;
    makeObservable(this, {
      keyword: observable,
      setKeyword: action,
    });
  }

  /** The selected code to start with when the sheet gave none. */
  protected get defaultSelectedCode(): string | undefined {
    return undefined;
  }

  override get loadsAllAtOnce(): boolean {
    return true;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  readonly attachScroll = (element: HTMLElement | null): void => {
    this.scrollElement = element;
  };

  override onInit(): Promise<void> {
    if (this.selectedCode === undefined || this.selectedCode === '') {
      this.selectedCode = this.defaultSelectedCode;
    }
    return this.pagedListOnInit();
  }

  /** The first load unfolds the tree to the preselected row and brings it into view. */
  protected override firstLoad(): Promise<void> {
    return this.reloadAndReveal();
  }

  protected override refreshData(): Promise<void> {
    return this.reloadAndReveal();
  }

  /** Reloads, starts scrolling the preselected row into view, and closes the loading dialog. */
  async reloadAndReveal(): Promise<void> {
    await this.reloadFirstPage();
    const offset = revealOffset(this.revealedRow, this.rowHeight);
    const element = this.scrollElement;
    if (offset !== undefined && element !== null) {
      animateScrollTo(element, offset).catch(
        logErrorIn({ where: `${this.constructor.name}.reloadAndReveal`, row: this.revealedRow }),
      );
    }
    closeOpenOverlay();
  }
}
