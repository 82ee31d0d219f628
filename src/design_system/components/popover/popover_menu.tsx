import { autoUpdate, FloatingPortal, offset, useFloating } from '@floating-ui/react';
import {
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { MenuCloseContext, type MenuCloseHandle } from '../menu_entry/menu_close';
import { RowListItem } from '../row_list/row_list_item';
import '../../base/touch_target.css';
import './popover_menu.css';

/** One row of a popover menu. */
export interface PopoverEntry {
  /** Typically an icon. */
  readonly leading?: ReactNode;
  readonly title?: string;
  readonly onTap?: () => void;
}

export interface PopoverMenuProps {
  /** Every caller passes 200; the leftward placement assumes it. */
  menuWidth: number;
  /** Asked afresh each time the menu opens; none or an empty list opens nothing. */
  entries?: () => readonly PopoverEntry[] | undefined;
  /**
   * The menu's lines drawn by the caller (`MenuEntry`s, keyed), in place of
   * `entries`: asked the same way, and handed the menu's close, which each
   * line runs before its action.
   */
  lines?: () => readonly ReactElement[] | undefined;
  anchor: ReactNode;
  /** The anchor's accessible name: it is usually an icon. */
  anchorLabel: string;
}

/** Anchors left of this screen x open the menu rightwards; from here on, leftwards. */
const leftwardFrom = 200;
/** The width of the icon anchors the leftward menu lines its right edge up with. */
const anchorIconWidth = 24;
/** The menu box starts this far above the anchor's bottom edge and keeps it as its top margin. */
const overlap = 10;

/**
 * Wraps an anchor (a "more" icon) and opens, on its tap, a small menu of rows
 * under it that follows the anchor when it moves. Any tap outside, a second
 * tap on the anchor, or a tap on a row closes it. The placement is set up
 * only while the menu is open: a long list draws many closed anchors.
 */
export function PopoverMenu({
  menuWidth,
  entries,
  lines,
  anchor,
  anchorLabel,
}: PopoverMenuProps): ReactElement {
  const [menu, setMenu] = useState<OpenedMenu | null>(null);
  const open = menu !== null;
  const anchorRef = useRef<HTMLButtonElement | null>(null);
  const close = useCallback(() => {
    setMenu(null);
  }, []);

  const toggle = (): void => {
    if (open) {
      setMenu(null);
      return;
    }
    const element = anchorRef.current;
    if (element === null || !element.isConnected) return;
    const box = element.getBoundingClientRect();
    const list = lines === undefined ? entries?.() : lines();
    if (list === undefined || list.length === 0) return;
    const shift = box.left >= leftwardFrom ? anchorIconWidth - menuWidth : 0;
    setMenu({ entries: list, shift, anchor: element });
  };

  return (
    <>
      <button
        type="button"
        ref={anchorRef}
        className="popover-menu__anchor touch-target"
        aria-label={anchorLabel}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={toggle}
      >
        {anchor}
      </button>
      {menu && (
        <OpenPopoverMenu menu={menu} menuWidth={menuWidth} label={anchorLabel} onClose={close} />
      )}
    </>
  );
}

interface OpenedMenu {
  /** Rows the menu draws, or lines the caller drew. */
  readonly entries: readonly PopoverEntry[] | readonly ReactElement[];
  readonly shift: number;
  readonly anchor: HTMLButtonElement;
}

/** The open menu, placed under its anchor and following it. */
function OpenPopoverMenu({
  menu,
  menuWidth,
  label,
  onClose,
}: {
  menu: OpenedMenu;
  menuWidth: number;
  label: string;
  onClose: () => void;
}): ReactElement {
  const menuRef = useRef<HTMLDivElement | null>(null);
  const { refs, floatingStyles } = useFloating({
    open: true,
    placement: 'bottom-start',
    strategy: 'fixed',
    elements: { reference: menu.anchor },
    middleware: [offset({ mainAxis: -overlap, crossAxis: menu.shift })],
    whileElementsMounted: autoUpdate,
  });
  useEffect(() => {
    const onPointerDown = (event: PointerEvent): void => {
      const target = event.target;
      if (!(target instanceof Node)) return;
      // The anchor's own tap toggles the menu.
      if (menuRef.current?.contains(target) || menu.anchor.contains(target)) return;
      onClose();
    };
    const onKey = (event: globalThis.KeyboardEvent): void => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('keydown', onKey);
    };
  }, [menu.anchor, onClose]);

  const choose = (entry: PopoverEntry): void => {
    onClose();
    entry.onTap?.();
  };
  const handle = useMemo<MenuCloseHandle>(() => ({ close: onClose }), [onClose]);

  return (
    <FloatingPortal>
      <div
        ref={(node) => {
          menuRef.current = node;
          refs.setFloating(node);
        }}
        className="popover-menu"
        style={{ ...floatingStyles, width: menuWidth }}
      >
        <div className="popover-menu__box" role="menu" aria-label={label}>
          <MenuCloseContext.Provider value={handle}>
            {menu.entries.map((entry, index) =>
              isValidElement(entry) ? (
                entry
              ) : (
                // The list is fixed while the menu is open.
                <PopoverRow key={index} entry={entry} onChoose={choose} />
              ),
            )}
          </MenuCloseContext.Provider>
        </div>
      </div>
    </FloatingPortal>
  );
}

/** A row of the menu drawn from its `PopoverEntry`: a tap or Enter chooses it. */
function PopoverRow({
  entry,
  onChoose,
}: {
  entry: PopoverEntry;
  onChoose: (entry: PopoverEntry) => void;
}): ReactElement {
  return (
    <div
      role="menuitem"
      tabIndex={0}
      className="popover-menu__entry"
      onClick={() => {
        onChoose(entry);
      }}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onChoose(entry);
        }
      }}
    >
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={entry.leading}
        title={entry.title ?? ''}
        trailingType={TrailingTypeRowList.none}
        showDivider={false}
      />
    </div>
  );
}
