import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { readyStatus } from '@/core/view_status';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { SheetFrame } from '@/design_system/overlays/sheet_frame';
import { CatalogParamListRequest } from '@/network/catalog/catalog_param_list_request';
import { type ControllerServices, controllerServices } from '@/network/controllers/base_controller';
import {
  CatalogOptionSheetController,
  type CatalogOptionSheetOptions,
} from './catalog_option_sheet_controller';
import { catalogText } from './catalog_text';
import { DisplayOptionSheetController, type FilterOption } from './display_option_sheet_controller';
import { OptionSheetRows } from './option_sheet_rows';
import { ReceivingUnitOption } from './receiving_unit_option';
import { ReceivingUnitSheetController } from './receiving_unit_sheet_controller';
import { RegisterSheetController, type RegisterBookEntry } from './register_sheet_controller';

// The option sheets of the lists' filters. Each is titled with the field's
// caption, checks the current option and closes with the option tapped;
// none has a confirm button.

/**
 * The option sheet of one filter field: titled with the field's caption, with a search row over
 * the captions when asked, the field's options with the current one checked; closes with the
 * option tapped.
 */
const SelectionSheetWithHeader = observer(function SelectionSheetWithHeader({
  title,
  searchable,
}: {
  title: string;
  searchable: boolean;
}): ReactElement {
  const controller = useRouteController(CatalogOptionSheetController);
  const close = useSheetClose();
  const shown = controller.shownOptions;
  return (
    <SheetFrame
      controller={controller}
      title={title}
      showSearch={searchable}
      content={
        <OptionSheetRows
          rows={shown.map((entry) => ({
            caption: catalogText(entry.paramValue) ?? '',
            selected: controller.isSelected(entry),
          }))}
          onTap={(index) => {
            close(shown[index]);
          }}
        />
      }
    />
  );
});

export interface CatalogOptionSheetRequest extends Omit<CatalogOptionSheetOptions, 'services'> {
  readonly title: string;
  /** A search row over the captions (document field and form). */
  readonly searchable: boolean;
  /** What the sheet calls with in place of the app's (a test's network). */
  readonly services?: Partial<ControllerServices>;
}

/** A catalog category's options; gives the entry tapped, or nothing. */
export async function openCatalogOptionSheet(
  request: CatalogOptionSheetRequest,
): Promise<CatalogParamListRequest | undefined> {
  const result = await showSheet(
    <SelectionSheetWithHeader title={request.title} searchable={request.searchable} />,
    {
      binding: (scope) => {
        scope.controller(
          CatalogOptionSheetController,
          () =>
            new CatalogOptionSheetController({
              ...request,
              services: controllerServices(scope, request.services),
            }),
        );
      },
    },
  );
  return result instanceof CatalogParamListRequest ? result : undefined;
}

function DisplayOptionBody({ title }: { title: string }): ReactElement {
  const controller = useRouteController(DisplayOptionSheetController);
  const close = useSheetClose();
  return (
    <SheetFrame
      controller={readyStatus}
      title={title}
      showSearch={false}
      content={
        <OptionSheetRows
          rows={controller.options.map((option, index) => ({
            caption: option.caption,
            selected: index === controller.selectedIndex,
          }))}
          onTap={(index) => {
            close(controller.options[index]);
          }}
        />
      }
    />
  );
}

/** The display options (everything, read, unread, starred); gives the option tapped, or nothing. */
export async function openDisplayOptionSheet(
  title: string,
  currentCaption: string | undefined,
): Promise<FilterOption | undefined> {
  let options: readonly FilterOption[] = [];
  const result = await showSheet(<DisplayOptionBody title={title} />, {
    binding: (scope) => {
      options = scope.controller(
        DisplayOptionSheetController,
        () => new DisplayOptionSheetController(currentCaption),
      ).options;
    },
  });
  return options.find((option) => option === result);
}

const ReceivingUnitBody = observer(function ReceivingUnitBody({
  title,
}: {
  title: string;
}): ReactElement {
  const controller = useRouteController(ReceivingUnitSheetController);
  const close = useSheetClose();
  const options = controller.options;
  return (
    <SheetFrame
      controller={controller}
      title={title}
      showSearch={false}
      content={
        <OptionSheetRows
          rows={options.map((option, index) => ({
            caption: option.orgName ?? '',
            selected: index === controller.selectedIndex,
          }))}
          onTap={(index) => {
            close(options[index]);
          }}
        />
      }
    />
  );
});

/** The receiving units ("All" first); gives the unit tapped, or nothing. */
export async function openReceivingUnitSheet(
  title: string,
  currentCode: string | undefined,
  services?: Partial<ControllerServices>,
): Promise<ReceivingUnitOption | undefined> {
  const result = await showSheet(<ReceivingUnitBody title={title} />, {
    binding: (scope) => {
      scope.controller(
        ReceivingUnitSheetController,
        () => new ReceivingUnitSheetController(currentCode, controllerServices(scope, services)),
      );
    },
  });
  return result instanceof ReceivingUnitOption ? result : undefined;
}

const RegisterBody = observer(function RegisterBody({ title }: { title: string }): ReactElement {
  const controller = useRouteController(RegisterSheetController);
  const close = useSheetClose();
  const shown = controller.shownBooks;
  return (
    <SheetFrame
      controller={{ ...readyStatus, setKeyword: (text) => controller.setKeyword(text) }}
      title={title}
      showSearch
      content={
        <OptionSheetRows
          rows={shown.map((book) => ({
            caption: book.textbookName ?? '',
            selected: controller.isSelected(book),
          }))}
          onTap={(index) => {
            close(shown[index]);
          }}
        />
      }
    />
  );
});

/** The list's register books; gives the book tapped, or nothing. */
export async function openRegisterBookSheet<Book extends RegisterBookEntry>(
  title: string,
  books: readonly Book[],
  currentId: string | undefined,
): Promise<Book | undefined> {
  const result = await showSheet(<RegisterBody title={title} />, {
    binding: (scope) => {
      scope.controller(
        RegisterSheetController,
        () => new RegisterSheetController(books, currentId),
      );
    },
  });
  // Only one of the books handed in is an answer; anything else closed the sheet without one.
  return books.find((book) => book === result);
}
