import { OrgTreePicker, type PickedOrg } from '@/core/pickers/org_tree_picker';

type PickerModule = typeof import('@/contacts/org_tree/org_tree_picker_service');

/**
 * The organisation tree picker as the start registers it: the tree sheet's
 * code (the tree, the paged list, the virtualiser, the popovers) comes with
 * the first pick, so a cold start does not download it before its first
 * screen.
 */
export class LazyOrgTreePicker extends OrgTreePicker {
  private picker: Promise<OrgTreePicker> | undefined;

  constructor(
    private readonly load: () => Promise<PickerModule> = () =>
      import('@/contacts/org_tree/org_tree_picker_service'),
  ) {
    super();
  }

  async pick(
    rootCode: string,
    currentCode: string | undefined,
    title: string,
  ): Promise<PickedOrg | undefined> {
    const picker = await this.loaded();
    return picker.pick(rootCode, currentCode, title);
  }

  private loaded(): Promise<OrgTreePicker> {
    if (!this.picker) {
      const loading = this.load().then(({ ContactsOrgTreePicker }) => new ContactsOrgTreePicker());
      // A load that failed (a lost connection) is tried again at the next pick.
      loading.catch(() => {
        if (this.picker === loading) this.picker = undefined;
      });
      this.picker = loading;
    }
    return this.picker;
  }
}
