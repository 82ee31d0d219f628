/*
 * Draws the rows of the legal lists and turns taps on them into calls on the row's state.
 * Document, directive and form rows come from factories that close over a kind, because their menu
 * needs the kind's roadmap route and row id; newsletter and question rows need no kind and are
 * plain functions. No row here holds state of its own: opening goes through state.open, saving
 * through state.toggleMark, and the saved look is read from the record at each render.
 */
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator_context';
import { translate } from '@/core/translations/translate';
import { PopoverMenu, type PopoverEntry } from '@/design_system/components/popover/popover_menu';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import type { ListRowView, ListRowViewProps } from '@/design_system/paged_list/list_screen_source';
import { colorVar } from '@/design_system/theme_css';
import { LegalDocumentCard, NewsletterCard } from '@/shared/legal/legal_list_card';
import { isBookmarked, type LegalDocument } from '@/shared/records/legal_document';
import type { LegalNewsletter } from '@/shared/records/legal_newsletter';
import { ConsultancyCard, LegalFormCard } from '../cards/legal_cards';
import type { ConsultancySummary } from '../consultancy/consultancy_records';
import type { LegalForm } from '../records/legal_form_records';
import type { BookmarkedRow, LegalListKind } from './legal_list_kinds';

/** The name of the row mark that saves an item. */
export const bookmarkMark = 'bookmark';

function menuIcon(icon: IconAsset): ReactElement {
  return <DesignIcon asset={icon} width={20} height={20} color={colorVar('neutralStrong')} />;
}

/** The row's menu: the roadmap where the family has one, then save or unsave. */
function rowMenuEntries<Row extends BookmarkedRow>(
  kind: LegalListKind<Row>,
  { row, state }: ListRowViewProps<Row>,
  navigator: Pick<Navigator, 'toNamed'>,
): PopoverEntry[] {
  // Icon and title both follow this one value, so they cannot disagree about whether the row is
  // saved.
  const saved = isBookmarked(row);
  // A constant keeps its narrowing inside the onTap closure below; a check on kind.roadmapRoute
  // itself would not carry over into it.
  const roadmap = kind.roadmapRoute;
  return [
    ...(roadmap === undefined
      ? []
      : [
          {
            leading: menuIcon(IconAssets.ic_diagram_outline),
            title: translate('diagram'),
            onTap: () => {
              // Nothing awaits this navigation, so a rejection is caught and logged here instead
              // of ending as an unhandled one.
              navigator
                .toNamed(roadmap, { id: kind.idOf(row) })
                .catch(logErrorIn({ where: 'legal row menu' }));
            },
          },
        ]),
    {
      leading: menuIcon(
        saved ? IconAssets.ic_bookmark_off_outline : IconAssets.ic_bookmark_outline,
      ),
      title: translate(saved ? 'not_interested' : 'interested'),
      onTap: () => {
        // Only the mark's name is passed, not a direction: the same call saves an unsaved row and
        // unsaves a saved one.
        state.toggleMark(bookmarkMark);
      },
    },
  ];
}

/**
 * The row prop is the whole set of view props, record and state together, not the bare record.
 */
function RowMenu<Row extends BookmarkedRow>(props: {
  readonly kind: LegalListKind<Row>;
  readonly row: ListRowViewProps<Row>;
}): ReactElement {
  // The hook has to run while the component renders; rowMenuEntries is a plain function called
  // from a callback, so it takes the navigator as an argument.
  const navigator = useNavigator();
  return (
    <PopoverMenu
      menuWidth={200}
      anchorLabel={translate('tamrix_a11y_more')}
      anchor={menuIcon(IconAssets.ic_more_vertical_filled)}
      entries={() => rowMenuEntries(props.kind, props.row, navigator)}
    />
  );
}

/** A document or directive row: its card with the menu, opening its detail. */
export function legalDocumentRow(kind: LegalListKind<LegalDocument>): ListRowView<LegalDocument> {
  // Call the factory outside rendering: a function made anew in each render would be a new
  // component type to React, which would remount the row and lose the open state of its menu.
  return function LegalDocumentRow(props: ListRowViewProps<LegalDocument>): ReactElement {
    return (
      <LegalDocumentCard
        item={props.row}
        trailing={<RowMenu kind={kind} row={props} />}
        onTap={props.state.open}
        now={props.state.now()}
      />
    );
  };
}

/** A form row: its card with the menu, opening its detail. */
export function legalFormRow(kind: LegalListKind<LegalForm>): ListRowView<LegalForm> {
  return function LegalFormRow(props: ListRowViewProps<LegalForm>): ReactElement {
    return (
      <LegalFormCard
        item={props.row}
        trailing={<RowMenu kind={kind} row={props} />}
        onTap={props.state.open}
        now={props.state.now()}
      />
    );
  };
}

/** A bookmark button: filled when saved; the card under it opens the item, the button only marks it. */
export function BookmarkToggle({
  saved,
  onToggle,
  className = 'legal-row-bookmark',
}: {
  readonly saved: boolean;
  readonly onToggle: () => void;
  readonly className?: string;
}): ReactElement {
  return (
    <button
      type="button"
      className={className}
      aria-label={translate(saved ? 'not_interested' : 'interested')}
      aria-pressed={saved}
      onClick={(event) => {
        // Without this the click would bubble up to the card, and marking the item would open it
        // as well.
        event.stopPropagation();
        onToggle();
      }}
    >
      <DesignIcon
        asset={saved ? IconAssets.ic_bookmark_filled : IconAssets.ic_bookmark_outline}
        width={24}
        height={24}
        color={colorVar(saved ? 'brandIcon' : 'neutralStrong')}
      />
    </button>
  );
}

/** A newsletter row: its card with its bookmark, opening the newsletter. */
export function NewsletterListCardRow(props: ListRowViewProps<LegalNewsletter>): ReactElement {
  return (
    <NewsletterCard
      item={props.row}
      trailing={
        <BookmarkToggle
          saved={isBookmarked(props.row)}
          onToggle={() => {
            props.state.toggleMark(bookmarkMark);
          }}
        />
      }
      onTap={props.state.open}
    />
  );
}

/** A consultancy question: its card, opening the question. */
export function consultancyRow(props: ListRowViewProps<ConsultancySummary>): ReactElement {
  // A question has neither menu nor bookmark; opening it is the row's one action.
  return <ConsultancyCard item={props.row} onTap={props.state.open} />;
}
