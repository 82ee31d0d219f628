/*
 * Draws the document header over a personal documents controller in a browser page and checks what
 * it shows as the lists behind it change. Fake families take the place of the received, comment
 * and delegated lists; openHeader registers them and the controller in one route scope, then finds
 * the two received lists by that scope's key. The tests change those lists directly or act on the
 * page, then wait for the other side to follow. Services are registered before each test and the
 * container is reset after it, so a test has to open its own header.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { container } from '@/core/container';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { renderOverlayHost } from '@/design_system/overlays/overlay_test_host';
import { registerTestServices, resetContainerKeepingTheme } from '@/testing/test_services';
import { SearchAdvanceItem } from '../filters/search_advance_item';
import { DocumentCountPersonalOrgType } from '../tabs/document_count_type';
import type { PermissionSource } from '@/shared/documents/document_permissions';
import { DocumentScreenHeader } from './document_screen_header';
import { DocumentPersonalEnum } from './document_screen_enums';
import { PersonalDocumentsController } from './personal_documents_controller';
import { fakeFamily, registerFakeFamily } from './testing/fake_counters';

/**
 * Made once for the file; every openHeader call registers them again in its own scope, and the
 * lists are then looked up under that scope's key.
 */
const receive = fakeFamily('personalReceive', DocumentCountPersonalOrgType.userDocIn);
const comment = fakeFamily('commentRequest', DocumentCountPersonalOrgType.userGetOpinion);
const delegacy = fakeFamily('delegacy', DocumentCountPersonalOrgType.userDocDelegation);

/**
 * No function codes and no user, so nothing these tests expect rests on a granted right.
 */
const noPermissions: PermissionSource = { functionCodes: [], currentUser: undefined };

/**
 * Takes the controller from the route scope it is drawn in, so it works only where openHeader has
 * registered one.
 */
function Header() {
  return <DocumentScreenHeader controller={useRouteController(PersonalDocumentsController)} />;
}

async function openHeader() {
  const bus = new AppEventBus();
  let key = '';
  // The scope is handed only to this callback; its key is kept outside so that the lists can be
  // found once the header is drawn.
  await renderOverlayHost(Header, (scope) => {
    key = scope.key;
    // The families go in before the controller, which is given their Counter classes, so they are
    // already registered when it is made.
    for (const family of [receive, comment, delegacy]) {
      registerFakeFamily(container, family, scope, { eventBus: bus, container });
    }
    scope.controller(
      PersonalDocumentsController,
      () =>
        new PersonalDocumentsController(
          scope,
          { eventBus: bus, permissions: noPermissions },
          {
            [DocumentPersonalEnum.DocumentReceive]: receive.Counter,
            [DocumentPersonalEnum.DocumentComment]: comment.Counter,
            [DocumentPersonalEnum.DocumentDelegacy]: delegacy.Counter,
          },
        ),
    );
  });
  // Waiting for the title ensures that the header is drawn before a test touches the lists.
  await expect.element(page.getByRole('heading', { name: 'Văn bản cá nhân' })).toBeVisible();
  return {
    first: container.find(receive.First, key),
    second: container.find(receive.Second, key),
  };
}

beforeEach(() => {
  registerTestServices();
});

afterEach(() => {
  resetContainerKeepingTheme();
});

describe('the header of the tabbed document screens', () => {
  it('shows the title and the search alone while the list has no filter fields', async () => {
    await openHeader();
    await expect.element(page.getByRole('textbox', { name: 'Tìm kiếm' })).toBeVisible();
    await expect.element(page.getByRole('toolbar', { name: 'Bộ lọc' })).not.toBeInTheDocument();
  });

  it('counts the criteria on the filter chip and shows the quick fields beside it', async () => {
    const { first } = await openHeader();
    // One action sets both field lists, so observers react once to the pair and not to a state
    // with only one of them set.
    runInAction(() => {
      first.advancedFields = [SearchAdvanceItem.docUrgency, SearchAdvanceItem.docForm];
      first.quickFields = [SearchAdvanceItem.displayMode];
    });
    first.setFilter(first.defaultFilter.copyWith());
    // The match must be exact: by default a name matches as a substring, and "Bộ lọc (2)" would
    // pass too.
    await expect.element(page.getByRole('button', { name: 'Bộ lọc', exact: true })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Hiển thị tất cả' })).toBeVisible();
    // Two criteria, docUrgency and docForm, make the chip read "Bộ lọc (2)".
    first.setFilter(first.defaultFilter.withCriteria({ docUrgency: 'urgent', docForm: 'CV' }));
    await expect.element(page.getByRole('button', { name: 'Bộ lọc (2)' })).toBeVisible();
  });

  it('names an unset display "show all" and a field without a value label by its caption', async () => {
    const { first } = await openHeader();
    runInAction(() => {
      first.advancedFields = [SearchAdvanceItem.docUrgency];
      first.quickFields = [SearchAdvanceItem.displayMode, SearchAdvanceItem.docUrgency];
    });
    // With displayLabel unset the display chip falls back to "Hiển thị tất cả", while docUrgency,
    // which has no value label either, shows its caption "Độ khẩn".
    first.setFilter(first.defaultFilter.withCriteria({ displayLabel: undefined }));
    const chips = page.getByRole('toolbar', { name: 'Bộ lọc' });
    await expect.element(chips.getByRole('button', { name: 'Hiển thị tất cả' })).toBeVisible();
    await expect.element(chips.getByRole('button', { name: 'Độ khẩn' })).toBeVisible();
  });

  it('puts the typed keyword on both status lists', async () => {
    const { first, second } = await openHeader();
    await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('công văn');
    // The keyword may reach the list some time after the typing, hence the poll. The second list
    // is then read without waiting: it must have the keyword by the time the first one does.
    await expect.poll(() => first.filter?.keyword).toBe('công văn');
    expect(second.filter?.keyword).toBe('công văn');
  });

  it('in multi-select shows the number chosen, and its dismiss leaves multi-select', async () => {
    const { first } = await openHeader();
    // Three ids give the title "3 đang chọn"; the search box goes away because the selection bar
    // takes the place of the whole search header.
    first.enterSelection(['a', 'b', 'c']);
    await expect.element(page.getByRole('heading', { name: '3 đang chọn' })).toBeVisible();
    await expect.element(page.getByRole('textbox', { name: 'Tìm kiếm' })).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'Đóng' }).click();
    expect(first.selectionMode).toBe(false);
    await expect.element(page.getByRole('textbox', { name: 'Tìm kiếm' })).toBeVisible();
  });
});
