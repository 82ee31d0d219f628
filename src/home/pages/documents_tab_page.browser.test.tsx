import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  registerTestServices,
  resetContainerKeepingTheme,
  type TestServices,
} from '@/testing/test_services';
import { renderOverlayHost } from '@/design_system/overlays/overlay_test_host';
import { FunctionCodes } from '@/session/permissions/function_codes';
import { ProfileOrg, ProfileRole, UserProfile } from '@/session/sign_in/current_user';
import { DocumentsTabPage } from './documents_tab_page';

let services: TestServices;

function signedIn(roles: string[], manageOrgs: string[] = []): void {
  services.session.setCurrentUser(
    new UserProfile('105246', 'Nguyễn Minh Khoa').copyWith({
      roles: roles.map((roleCode) => new ProfileRole({ roleCode })),
      manageOrgs: manageOrgs.map((orgCode) => new ProfileOrg({ orgCode })),
    }),
  );
}

const rows = () =>
  page
    .getByRole('button')
    .elements()
    .map((row) => row.textContent);

beforeEach(() => {
  services = registerTestServices();
});

afterEach(() => {
  resetContainerKeepingTheme();
});

describe('the documents tab', () => {
  it.each([
    ['a unit leader without the unit function', ['MIREL_LDDV'], [], [], 1],
    [
      'a unit leader who may see what the unit received',
      ['MIREL_LDDV'],
      [FunctionCodes.unitReceivedDocuments],
      ['CORVANE110'],
      2,
    ],
    [
      'the unit function without a unit to manage',
      ['MIREL_LDDV'],
      [FunctionCodes.unitReceivedDocuments],
      [],
      1,
    ],
    ['a leader who is no board leader', ['MIREL_LDCC'], [], [], 1],
    ['a board leader', ['MIREL_LDCC', 'MIREL_LDBanTT'], [], [], 2],
    ['staff, who see what the unit delivers', ['STAFF'], [], [], 2],
  ])('lists the screens %s may open', async (_case, roles, codes, units, count) => {
    signedIn(roles, units);
    services.session.functionCodes = codes;
    await renderOverlayHost(() => <DocumentsTabPage />);
    await expect.element(page.getByRole('button', { name: /Văn bản cá nhân/ })).toBeVisible();
    expect(rows()).toHaveLength(count);
  });

  it.each([
    ['Văn bản cá nhân', '/DocumentInView'],
    ['Văn bản đơn vị', '/document-in-org'],
  ])('opens %s by its route', async (title, route) => {
    signedIn(['STAFF']);
    const { navigator } = await renderOverlayHost(() => <DocumentsTabPage />);
    const row = page.getByRole('button', { name: new RegExp(title) });
    await row.click();
    await expect.poll(() => navigator.stack.map((entry) => entry.name)).toEqual(['/host', route]);
    expect(navigator.current?.args).toEqual({});
  });
});
