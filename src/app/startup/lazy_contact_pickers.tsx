import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import type { CatalogParam } from '@/network/catalog/catalog_param';
import { BusinessFieldPicker } from '@/shared/pickers/business_field_picker';
import {
  DocumentListUnitPicker,
  type DocumentListUnitFilter,
} from '@/shared/pickers/document_list_unit_picker';
import { OrgTreePicker, type PickedOrg } from '@/shared/pickers/org_tree_picker';
import {
  PersonPicker,
  type PickedPerson,
  type PickOnePersonOptions,
} from '@/shared/pickers/person_picker';
import { RecipientBlocks, type RecipientBlocksProps } from '@/shared/pickers/recipient_blocks';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { loadOnce } from '@/core/load_once';
import type { ContactSelectionArguments } from '@/shared/routes/contact_routes';
import type { SessionController } from '@/session/session_controller';

export type ContactPickersModule = typeof import('@/contacts/picker/contact_pickers');

type Load = () => Promise<ContactPickersModule>;

/** What the directory's pickers open and read, found when one is first used. */
export interface ContactPickerServices {
  /** Pushes the people and unit picker and gives what it closed with. */
  readonly openContactSelection: (args: ContactSelectionArguments) => Promise<unknown>;
  readonly session: Pick<SessionController, 'currentUser'>;
}

/**
 * The directory's pickers as the start registers them: the organisation
 * tree, the document lists' unit filter, the one-person picker and the
 * recipient blocks. Their code (the
 * tree, the lists, the sections) comes with the first use of any of them, in
 * one fetch, so a cold start does not download it before its first screen; a
 * fetch that failed (a lost connection) is tried again at the next use.
 */
export function lazyContactPickers(
  services: () => ContactPickerServices,
  load: Load = () => import('@/contacts/picker/contact_pickers'),
): {
  orgTreePicker: OrgTreePicker;
  documentListUnitPicker: DocumentListUnitPicker;
  personPicker: PersonPicker;
  recipientBlocks: RecipientBlocks;
} {
  const loaded = loadOnce(load);
  return {
    orgTreePicker: new LazyOrgTreePicker(loaded),
    documentListUnitPicker: new LazyDocumentListUnitPicker(loaded, services),
    personPicker: new LazyPersonPicker(loaded, services),
    recipientBlocks: new LazyRecipientBlocks(loaded, services),
  };
}

/** The business-field tree, its code fetched at its first use. */
export class LazyBusinessFieldPicker extends BusinessFieldPicker {
  async pick(
    current: CatalogParam | undefined,
    options: { readonly allowClear?: boolean } = {},
  ): Promise<CatalogParam | undefined> {
    const { openParamPickerSheet } = await import('@/contacts/org_tree/param_picker_sheet');
    return openParamPickerSheet(current, options.allowClear ?? true);
  }
}

class LazyOrgTreePicker extends OrgTreePicker {
  private picker: OrgTreePicker | undefined;

  constructor(private readonly load: Load) {
    super();
  }

  async pick(
    rootCode: string,
    currentCode: string | undefined,
    title: string,
  ): Promise<PickedOrg | undefined> {
    const { ContactsOrgTreePicker } = await this.load();
    this.picker ??= new ContactsOrgTreePicker();
    return this.picker.pick(rootCode, currentCode, title);
  }
}

class LazyDocumentListUnitPicker extends DocumentListUnitPicker {
  private picker: DocumentListUnitPicker | undefined;

  constructor(
    private readonly load: Load,
    private readonly services: () => ContactPickerServices,
  ) {
    super();
  }

  async pick(list: DocumentListUnitFilter): Promise<void> {
    const { ContactsDocumentListUnitPicker } = await this.load();
    this.picker ??= new ContactsDocumentListUnitPicker(this.services().session);
    await this.picker.pick(list);
  }
}

class LazyPersonPicker extends PersonPicker {
  private picker: PersonPicker | undefined;

  constructor(
    private readonly load: Load,
    private readonly services: () => ContactPickerServices,
  ) {
    super();
  }

  async pickOne(options: PickOnePersonOptions): Promise<PickedPerson | null | undefined> {
    const { ContactsPersonPicker } = await this.load();
    this.picker ??= new ContactsPersonPicker(this.services().openContactSelection);
    return this.picker.pickOne(options);
  }
}

type BlocksView = ComponentType<RecipientBlocksProps>;

class LazyRecipientBlocks extends RecipientBlocks {
  /** The blocks' own view, once its code is here. */
  ready: BlocksView | undefined;

  constructor(
    private readonly load: Load,
    private readonly services: () => ContactPickerServices,
  ) {
    super();
  }

  fetchView(): Promise<BlocksView> {
    return this.load().then(({ ContactsRecipientBlocks }) => {
      const { openContactSelection, session } = this.services();
      this.ready ??= new ContactsRecipientBlocks({ session, open: openContactSelection }).View;
      return this.ready;
    });
  }

  readonly View = (props: RecipientBlocksProps): ReactElement => (
    <LoadingBlocks source={this} blocks={props} />
  );
}

/** Until the blocks' code is here: a busy area; after a failed fetch, a way to try again. */
function LoadingBlocks({
  source,
  blocks,
}: {
  source: LazyRecipientBlocks;
  blocks: RecipientBlocksProps;
}): ReactElement {
  const [View, setView] = useState(() => source.ready);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (View || failed) return;
    let live = true;
    source.fetchView().then(
      (view) => live && setView(() => view),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [View, failed, source]);
  if (View) return <View {...blocks} />;
  return failed ? (
    <ButtonBase
      label={translate('reload')}
      buttonStyle={StyleButtonEnum.primary}
      buttonType={TypeButtonEnum.outline}
      onPress={() => {
        setFailed(false);
      }}
    />
  ) : (
    <div aria-busy="true" />
  );
}
