/*
 * Drives the invited members sheet in a real browser page, from a two-person list down to the
 * empty state and back up through the picker. The controller gets a change callback that records
 * user ids and a picker that answers at once with one contact, so the recorded lists show what the
 * form would hear. The steps build on one another: the picked person is added to a list the two
 * removals have emptied.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { MeetingMember } from '@/shared/calendar/meeting_records';
import { PersonContact } from '@/shared/records/person_contact';
import { InvitedMembersController } from './invited_members_controller';
import { showInvitedMembersSheet } from './invited_members_sheet';

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  // The assertions below compare Vietnamese captions, so the locale is set before any sheet
  // renders.
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

const hanh = new MeetingMember({ userId: '105250', fullName: 'Đỗ Thị Hạnh' });
const tuan = new MeetingMember({ userId: '105251', fullName: 'Lê Anh Tuấn' });

describe('showInvitedMembersSheet', () => {
  it('removes members down to the empty state and adds from the picker, telling the form', async () => {
    const { screen } = await renderOverlayHost();
    const changes: string[][] = [];
    const cards: (string | undefined)[] = [];
    const controller = new InvitedMembersController(
      [hanh, tuan],
      (members) => changes.push(members.map((member) => member.userId ?? '')),
      () => Promise.resolve([new PersonContact({ userId: '105252', fullName: 'Phạm Minh Đức' })]),
    );
    showInvitedMembersSheet(controller, (userId) => cards.push(userId));
    const sheet = screen.getByRole('dialog', { name: 'Thành viên được mời' });
    await expect.element(sheet.getByText('Mã CB: 105250')).toBeVisible();
    // The bin's label, "Xóa Đỗ Thị Hạnh", contains the name too; without `exact` the query would
    // match both buttons.
    await sheet.getByRole('button', { name: 'Đỗ Thị Hạnh', exact: true }).click();
    expect(cards).toEqual(['105250']);

    await sheet.getByRole('button', { name: 'Xóa Đỗ Thị Hạnh' }).click();
    await sheet.getByRole('button', { name: 'Xóa Lê Anh Tuấn' }).click();
    await expect.element(sheet.getByText('Chưa có thành viên được mời')).toBeVisible();
    await expect.element(sheet.getByText('Thêm người tham gia từ danh bạ')).toBeVisible();

    await sheet.getByRole('button', { name: 'Thêm thành viên' }).click();
    await expect.element(sheet.getByText('Phạm Minh Đức')).toBeVisible();
    // Each change reports the whole list, not the difference: [105250, 105251] loses its first to
    // give ['105251'], then [], then the pick gives ['105252'].
    expect(changes).toEqual([['105251'], [], ['105252']]);
  });
});
