import { action, computed, makeObservable, observable } from 'mobx';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';

/** The page addresses of the route's arguments; anything that is no list of texts reads as none. */
export function pageAddressesOf(args: unknown): readonly string[] {
  if (typeof args !== 'object' || args === null) return [];
  const addresses = (args as { readonly pageAddresses?: unknown }).pageAddresses;
  return Array.isArray(addresses)
    ? addresses.filter((address): address is string => typeof address === 'string')
    : [];
}

/** The preview's pages and the one shown; the chevrons move one page at a time and stop at the ends. */
export class DocumentPreviewPager extends BaseController {
  readonly pages: readonly string[];
  index = 0;

  constructor(args: unknown, services: ControllerServices) {
    super(services);
    this.pages = pageAddressesOf(args);
    makeObservable(this, {
      index: observable,
      current: computed,
      position: computed,
      canGoBack: computed,
      canGoForward: computed,
      previous: action,
      next: action,
    });
  }

  /** The address of the page shown; none without pages. */
  get current(): string | undefined {
    return this.pages[this.index];
  }

  /** The pager's text after its caption: "1 / 3"; "1 / 0" without pages. */
  get position(): string {
    return `${String(this.index + 1)} / ${String(this.pages.length)}`;
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.pages.length - 1;
  }

  previous(): void {
    if (this.canGoBack) this.index -= 1;
  }

  next(): void {
    if (this.canGoForward) this.index += 1;
  }
}
