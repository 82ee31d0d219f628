/*
 * Lets the user tick legal documents in a sheet and hands the ticked ones back through a promise.
 * Opening it registers a BasisChoice and a BasisSearchList in the sheet's scope, and the body
 * fetches both by class. The two are independent: a search replaces the rows but not the ticks, so
 * a document chosen under one keyword stays chosen when the next search hides it.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logError } from '@/core/logging/app_logger';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { LoadingIndicator } from '@/design_system/overlays/loading_indicator';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { SheetFrame } from '@/design_system/overlays/sheet_frame';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { LegalRefListController } from './legal_ref_list_controller';
import type { BasisDocument } from '@/shared/records/basis_document';
import { sameBasis } from './origin_links';
import { type ControllerServices, controllerServices } from '@/network/controllers/base_controller';
import './origin_sheets.css';

/** The regulations ticked in the sheet: a copy of the task's, changed only by the sheet. */
export class BasisChoice {
  /**
   * Observed by reference, so a change must assign a new array; pushing into this one would redraw
   * nothing.
   */
  chosen: readonly BasisDocument[];

  constructor(start: readonly BasisDocument[]) {
    this.chosen = [...start];
    makeObservable(this, { chosen: observableRef, toggle: action, unselect: action });
  }

  /**
   * Compares with sameBasis rather than by identity, since a search row is a different object from
   * the task's own copy of that document.
   */
  isChosen(document: BasisDocument): boolean {
    return this.chosen.some((each) => sameBasis(each, document));
  }

  /**
   * From [A, B], toggling A gives [B]; toggling it again gives [B, A], so a document ticked again
   * moves to the end. Unticking drops every entry that matches.
   */
  toggle(document: BasisDocument): void {
    this.chosen = this.isChosen(document)
      ? this.chosen.filter((each) => !sameBasis(each, document))
      : [...this.chosen, document];
  }

  /**
   * Empties the choice rather than going back to the documents it started with.
   */
  unselect(): void {
    this.chosen = [];
  }
}

/** The legal library's search as the sheet narrows it. */
export class BasisSearchList extends LegalRefListController {
  /**
   * Annotates setKeyword alone, as the parent constructor has already made keyword observable.
   */
  constructor(services: ControllerServices) {
    super(services);
    makeObservable(this, { setKeyword: action });
  }

  setKeyword(keyword: string): void {
    // ' abc ' is kept as 'abc', while blanks alone become null, which the request leaves out. An
    // empty string would pass its ?? check and be handed on as a keyword.
    const trimmed = keyword.trim();
    this.keyword = trimmed === '' ? null : trimmed;
  }
}

const BasisRows = observer(function BasisRows({
  choice,
  list,
}: {
  choice: BasisChoice;
  list: BasisSearchList;
}): ReactElement {
  // Tested before the empty check, so a list still waiting for its rows shows the indicator and
  // not the empty state.
  if (list.status === 'loading') {
    return (
      <div className="origin-sheet__status">
        <LoadingIndicator size={32} />
      </div>
    );
  }
  if (list.items.length === 0) return <EmptyStateView />;
  return (
    <ul className="origin-sheet__list">
      {list.items.map((document) => (
        <li key={document.docId ?? document.docName}>
          <RowListItem
            leadingType={LeadingTypeRowList.none}
            title={document.docName ?? ''}
            subtitle={document.docSymbolFull ?? document.docSymbol ?? ''}
            trailingType={TrailingTypeRowList.none}
            checked={choice.isChosen(document)}
            showDivider
            onTap={() => {
              choice.toggle(document);
            }}
          />
        </li>
      ))}
    </ul>
  );
});

/**
 * Needs no observer: it reads the choice only inside callbacks, and BasisRows does the watching.
 */
function BasisSheetBody(): ReactElement {
  const choice = useRouteController(BasisChoice);
  const list = useRouteController(BasisSearchList);
  const close = useSheetClose();
  return (
    <SheetFrame
      title={translate('implementation_basis')}
      showSearch
      fixedFooter
      controller={{
        ...readyStatus,
        setKeyword: (keyword: string) => {
          list.setKeyword(keyword);
        },
        // The promise is not returned, so a rejection is caught and logged here instead of going
        // unhandled.
        search: () => {
          list.reloadFirstPage().catch((error: unknown) => {
            logError(error, { where: 'BasisDocumentSheet.search' });
          });
        },
        cancel: () => {
          choice.unselect();
        },
        // Closes with a copy. An empty array is a real answer, every document unticked, and
        // differs from the undefined the promise type also allows.
        confirm: () => {
          close([...choice.chosen]);
        },
      }}
      content={
        <div className="origin-sheet" data-testid="tasks.origins.basis">
          <BasisRows choice={choice} list={list} />
        </div>
      }
    />
  );
}

/** The legal library's documents to base the task on, the current ones ticked. */
export function pickBasisDocuments(
  current: readonly BasisDocument[],
): Promise<BasisDocument[] | undefined> {
  return showSheet<BasisDocument[]>(<BasisSheetBody />, {
    binding: (scope) => {
      scope.controller(BasisChoice, () => new BasisChoice(current));
      scope.controller(BasisSearchList, () => new BasisSearchList(controllerServices(scope)));
    },
  });
}
