/*
 * Checks the directory's one-person picker through a stub opener standing where the people picker
 * would be opened. The stub records the arguments it is handed or returns a canned answer, so the
 * cases can look at both sides of pickOne: what it asks for, and how it turns the answer into a
 * person, null or undefined. No screen is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import { ContactsPersonPicker } from './person_picker_service';
import type { ContactSelectionArguments } from '@/shared/routes/contact_routes';

const mai = new PersonContact({
  userId: '105247',
  fullName: 'Trần Thị Mai Anh',
  userAvatar: 'a.png',
});

describe('the one-person picker', () => {
  it('opens the people picker in single style at the unit, the current person chosen', async () => {
    const open = vi.fn((_args: ContactSelectionArguments) => Promise.resolve<unknown>([mai]));
    const picked = await new ContactsPersonPicker(open).pickOne({
      orgCode: 'CORVANE11031',
      currentUserId: '105250',
    });
    // The answer is a plain three-field object built from the first person in the list, not the
    // record itself.
    expect(picked).toEqual({ userId: '105247', fullName: 'Trần Thị Mai Anh', userAvatar: 'a.png' });
    const args = open.mock.calls[0]?.[0];
    expect(args).toMatchObject({
      typeContactEnum: 'personal',
      styleContactEnum: 'single',
      orgCode: 'CORVANE11031',
    });
    expect(args?.listUser?.map((person) => person.userId)).toEqual(['105250']);
  });

  // toBe tells null from undefined: an empty list is an answer with nobody in it, while no answer
  // and a list of another record kind both count as no list of people.
  it.each<[string, unknown, null | undefined]>([
    ['an empty list', [], null],
    ['no answer', undefined, undefined],
    ['a list of units', [new OrgContact({ orgCode: 'CN01' })], undefined],
  ])('answers %s with %s', async (_case, result, expected) => {
    const picker = new ContactsPersonPicker(() => Promise.resolve(result));
    expect(await picker.pickOne({ orgCode: undefined, currentUserId: undefined })).toBe(expected);
  });

  it.each([
    ['a caller that needs someone', true, true],
    ['any other caller', undefined, undefined],
  ])('keeps the confirm off with nobody chosen for %s only', async (_case, required, asked) => {
    const open = vi.fn((_args: ContactSelectionArguments) => Promise.resolve<unknown>([mai]));
    await new ContactsPersonPicker(open).pickOne({
      orgCode: 'CORVANE11031',
      currentUserId: undefined,
      ...(required === undefined ? {} : { required }),
    });
    const args = open.mock.calls[0]?.[0];
    // pickOne adds requiredSelect only when required is exactly true, so other callers leave it
    // undefined.
    expect(args?.requiredSelect).toBe(asked);
  });

  it('shows no one as chosen without a current person', async () => {
    const open = vi.fn((_args: ContactSelectionArguments) => Promise.resolve<unknown>([]));
    await new ContactsPersonPicker(open).pickOne({ orgCode: undefined, currentUserId: '' });
    // The key itself must be missing; a listUser set to undefined would fail here.
    expect(open.mock.calls[0]?.[0]).not.toHaveProperty('listUser');
  });
});
