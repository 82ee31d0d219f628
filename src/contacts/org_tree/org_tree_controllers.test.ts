/*
 * Tests the unit tree sheet, its search list and the parameter picker against sample answers,
 * mostly by the requests they send and the state they end in. Each controller is started through
 * one helper that records it for closing, and the services are registered afresh before each test.
 * After a test the controllers are closed first and the container is reset last. The tree and its
 * search work as a pair: the search controller is given the tree controller and follows its
 * keyword.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container } from '@/core/container';
import { settle } from '@/testing/test_services';
import { CatalogParam } from '@/network/catalog/catalog_param';
import {
  registerDirectoryTestServices,
  type DirectoryTestServices,
} from '../testing/directory_test_services';
import { OrgTreeController, OrgTreeRootController } from './org_tree_controller';
import { OrgTreeSearchController } from './org_tree_search_controller';
import { ParamPickerController } from './param_picker_controller';
import { testControllerServices } from '@/testing/controller_test_services';

let services: DirectoryTestServices;
/**
 * Shared by the tests; the helper adds to it and the clean-up empties it.
 */
const closers: { onClose(): void }[] = [];

async function started<C extends { onInit(): Promise<void>; onClose(): void }>(
  controller: C,
): Promise<C> {
  // Recorded before onInit runs, so a controller whose start fails is still closed afterwards.
  closers.push(controller);
  await controller.onInit();
  return controller;
}

/**
 * One answer serves every tree request, whatever unit is asked for. CORVANE is the parent, and its
 * two children give the positions the tests rely on: CORVANE110 at index 0 and CORVANE201 at index
 * 1.
 */
const level = {
  org_code: 'CORVANE110',
  org_name: 'Hội sở chính',
  parent_orgs: [{ org_code: 'CORVANE', org_name: 'Ngân hàng TMCP Corvane', has_childs: '1' }],
  child_orgs: [
    { org_code: 'CORVANE110', org_name: 'Hội sở chính', has_childs: '1' },
    { org_code: 'CORVANE201', org_name: 'Chi nhánh Hà Nội', has_childs: '1' },
  ],
};

beforeEach(() => {
  services = registerDirectoryTestServices();
  void services.navigator.replaceAllUntyped('/me_contact_list_view');
  services.samples
    .envelope('org-org_tree', level)
    .envelope('legal-org_tree_filter', {
      org_code: 'CORVANE',
      child_orgs: [{ org_code: 'CORVANE110' }],
    })
    .envelope('org-search', { items: [{ org_code: 'CORVANE11021', org_name: 'Ban Pháp chế' }] });
});

afterEach(() => {
  // splice(0) takes out all entries and leaves the array empty, so no controller is closed again
  // after the next test.
  for (const controller of closers.splice(0)) controller.onClose();
  container.reset();
});

describe('the unit tree sheet', () => {
  it('preselects the head office when the sheet gives no unit, and unfolds the tree to it', async () => {
    const tree = await started(
      new OrgTreeController({
        rootCode: 'CORVANE',
        selectedCode: '',
        services: testControllerServices(),
      }),
    );
    // With no unit named by the sheet, the choice falls back to the controller's default, the head
    // office.
    expect(tree.selectedCode).toBe('CORVANE110');
    // The order counts: the selected unit is asked for first, then the root.
    expect(services.network.bodiesTo('/org/org_tree/v1')).toEqual([
      { org_code: 'CORVANE110' },
      { org_code: 'CORVANE' },
    ]);
    expect(tree.items.map((node) => node.orgCode)).toEqual(['CORVANE']);
    // The root CORVANE is row 0 and its first child CORVANE110 is row 1, the row to bring into
    // view.
    expect(tree.revealedRow).toBe(1);
    expect(tree.chosenNode?.orgCode).toBe('CORVANE110');
    expect(services.navigator.isDialogOpen).toBe(false);
  });

  it('asks the legal tree for the list filter panel, always from the whole root', async () => {
    const tree = await started(
      new OrgTreeRootController({ selectedCode: 'CORVANE201', services: testControllerServices() }),
    );
    // The options of this controller have no rootCode; the constructor sets it, whatever unit is
    // selected.
    expect(tree.rootCode).toBe('CORVANE');
    await settle();
    // The subclass replaces just the request, so the first address shows which tree is asked.
    expect(services.network.addresses()[0]).toBe('/legal/org_tree_filter/v1');
  });

  it('lazily loads a node children and leaves a failed node without any', async () => {
    const tree = await started(
      new OrgTreeController({
        rootCode: 'CORVANE',
        selectedCode: 'CORVANE',
        services: testControllerServices(),
      }),
    );
    // Index 1 is CORVANE201, which the sample marks with has_childs "1", so it starts out as a
    // unit that can be unfolded.
    const branch = tree.items[0]?.children[1];
    if (branch === undefined) throw new Error('no branch');
    // From here on a tree request fails; the sample is swapped after the start so that the tree
    // itself loads normally.
    services.samples.envelope('org-org_tree', null, false);
    await tree.tree.loadChildNodes(branch);
    // The failed load turns the flag from "1" to "0", so the node counts as having no children.
    expect(branch.hasChilds).toBe('0');
  });

  it.each([
    ['typing a blank after a word keeps the keyword', ['hội', 'hội '], 'hội'],
    ['typing a letter changes it', ['hội', 'hội s'], 'hội s'],
  ])('%s', async (_case, texts, keyword) => {
    const tree = await started(
      new OrgTreeController({ rootCode: 'CORVANE', services: testControllerServices() }),
    );
    // The keyword changes only when the trimmed texts differ: "hội " trims to the stored "hội" and
    // is dropped, while "hội s" replaces it.
    for (const text of texts) tree.onSearchText(text);
    expect(tree.keyword).toBe(keyword);
  });

  it('keeps the result list while the emptied field has the focus, and shows the tree once it leaves', async () => {
    const tree = await started(
      new OrgTreeController({ rootCode: 'CORVANE', services: testControllerServices() }),
    );
    tree.enterSearch();
    tree.onSearchFocus(true);
    tree.onSearchText('hội');
    tree.onSearchText('');
    // The emptied text sets the keyword to empty, but searching ends there only if the field has
    // no focus.
    expect(tree.searching).toBe(true);
    // Losing the focus with an empty keyword is the second way out of searching, and the one taken
    // here.
    tree.onSearchFocus(false);
    expect(tree.searching).toBe(false);
  });

  it('searches the whole root once searching starts, following the keyword', async () => {
    const tree = await started(
      new OrgTreeController({ rootCode: 'CORVANE110', services: testControllerServices() }),
    );
    // The search list loads once on its own start, before the user searches, and that first
    // request is limited to the tree's root unit.
    const search = await started(new OrgTreeSearchController(tree, testControllerServices()));
    expect(services.network.bodiesTo('/org/search/v1')).toEqual([
      { org_code: 'CORVANE110', page: 1, size: 10 },
    ]);
    tree.enterSearch();
    tree.onSearchText('pháp');
    await settle();
    // With a keyword the request carries no org_code, so the search is no longer limited to
    // CORVANE110, and paging starts again at 1. Only the last request is compared.
    expect(services.network.bodiesTo('/org/search/v1').at(-1)).toEqual({
      keyword: 'pháp',
      page: 1,
      size: 10,
    });
    expect(search.items.map((node) => node.orgCode)).toEqual(['CORVANE11021']);
  });
});

describe('the parameter picker', () => {
  const fields = [
    {
      param_key: 'TD',
      name: 'Tín dụng',
      children: [{ param_key: 'TD_DN' }, { param_key: 'TD_CN' }],
    },
    { param_key: 'KT', name: 'Kế toán' },
  ];

  // Runs after the outer beforeEach, which has just created the services this adds to.
  beforeEach(() => {
    services.samples.envelope('admin-business-field_search', fields);
  });

  it('marks the preselected field and reloads only for a text that differs once trimmed', async () => {
    const picker = await started(
      new ParamPickerController({
        chosen: new CatalogParam({ paramKey: 'TD_CN' }),
        services: testControllerServices(),
      }),
    );
    // TD_CN is the third entry when the tree is read top down: TD, TD_DN, TD_CN.
    expect(picker.revealedRow).toBe(3);
    // The parent TD must be unfolded, or the preselected child would not be visible.
    expect(picker.items[0]?.expanded).toBe(true);
    await picker.fieldPickerSearch(' ');
    await picker.fieldPickerSearch('tín');
    await picker.fieldPickerSearch('tín ');
    // Four loads could have happened, but two do: the one at the start with an empty keyword and
    // the one for "tín". The single blank trims to the keyword already in use, and "tín " trims to
    // "tín".
    expect(services.network.bodiesTo('/admin/business/field_search/v1')).toEqual([
      { keyword: '' },
      { keyword: 'tín' },
    ]);
  });

  it('forgets the chosen field and its marks', async () => {
    const picker = await started(
      new ParamPickerController({
        chosen: new CatalogParam({ paramKey: 'TD_CN' }),
        services: testControllerServices(),
      }),
    );
    picker.clearChosenField();
    expect(picker.chosen.paramKey).toBeUndefined();
    // Index 1 under TD is TD_CN, the field that was preselected, so its mark must be gone as well
    // as the chosen value.
    expect(picker.items[0]?.children?.[1]?.included).toBe(false);
    // The promise is kept, not awaited, because it settles only when confirm closes the pushed
    // route with a result.
    const result = services.navigator.pushUntyped('/sheet');
    picker.confirm();
    // Confirming after clearing answers with a blank parameter and not with undefined, so the
    // caller can tell "cleared" from "dismissed".
    expect(await result).toEqual(new CatalogParam());
  });
});
