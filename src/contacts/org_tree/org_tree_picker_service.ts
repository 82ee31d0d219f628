import { OrgTreePicker, type PickedOrg } from '@/shared/pickers/org_tree_picker';
import { openOrgTreeSheet } from './org_tree_sheet';

/** The organisation tree other features pick a unit with: the unit tree sheet with its header. */
export class ContactsOrgTreePicker extends OrgTreePicker {
  constructor(private readonly open = openOrgTreeSheet) {
    super();
  }

  async pick(
    rootCode: string,
    currentCode: string | undefined,
    title: string,
  ): Promise<PickedOrg | undefined> {
    const node = await this.open({
      rootCode,
      selectedCode: currentCode,
      withHeader: true,
      title,
      topPadding: 8,
    });
    return node === undefined ? undefined : { orgCode: node.orgCode, orgName: node.orgName };
  }
}
