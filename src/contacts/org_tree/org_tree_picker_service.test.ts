/*
 * Checks that the picker turns its three arguments into a sheet request and reduces the chosen
 * node to a code and a name. The sheet opener is passed to the constructor, so no sheet is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrgTreeNode } from '../records/org_tree_node';
import { ContactsOrgTreePicker } from './org_tree_picker_service';

describe('the organisation tree other features pick from', () => {
  it('opens the unit tree with its header titled by the caller and gives the unit chosen', async () => {
    const open = vi.fn(() =>
      Promise.resolve(new OrgTreeNode({ orgCode: 'CORVANE201', orgName: 'Chi nhánh Hà Nội' })),
    );
    const picked = await new ContactsOrgTreePicker(open).pick(
      'CORVANE',
      'CORVANE110',
      'Đơn vị ban hành',
    );
    expect(open).toHaveBeenCalledExactlyOnceWith({
      rootCode: 'CORVANE',
      selectedCode: 'CORVANE110',
      withHeader: true,
      title: 'Đơn vị ban hành',
      topPadding: 8,
    });
    // A strict match on two fields: the node's other fields must not reach the calling feature.
    expect(picked).toEqual({ orgCode: 'CORVANE201', orgName: 'Chi nhánh Hà Nội' });
  });

  // Closing without a choice must stay undefined, not become an object with empty fields.
  it('gives nothing when the sheet was closed without a unit', async () => {
    const picker = new ContactsOrgTreePicker(() => Promise.resolve(undefined));
    await expect(picker.pick('CORVANE', undefined, 'Đơn vị soạn thảo')).resolves.toBeUndefined();
  });
});
