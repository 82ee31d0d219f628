/*
 * Tests the lazy organisation tree, document list unit and person pickers without any page. Their
 * fakes answer at once and push what they were asked into one shared array, so its order is the
 * order of the picks across all pickers. The load function is a spy whose call count shows when
 * the module is fetched, that the pickers share the result, and that a failure leads to another
 * attempt.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DocumentListUnitFilter } from '@/shared/pickers/document_list_unit_picker';
import type { PickedOrg } from '@/shared/pickers/org_tree_picker';
import type { PickedPerson } from '@/shared/pickers/person_picker';
import { lazyContactPickers, type ContactPickersModule } from './lazy_contact_pickers';

/** The pickers' services: no picker page opens here, and nobody is signed in. */
const pickerServices = () => ({
  openContactSelection: () => Promise.resolve(undefined),
  session: { currentUser: undefined },
});

const unit: PickedOrg = { orgCode: 'CN01', orgName: 'Chi nhánh Hà Nội' };
const mai: PickedPerson = { userId: '105247', fullName: 'Trần Thị Mai Anh', userAvatar: undefined };

/** A pickers module whose pickers answer at once and note what they were asked. */
function pickersModule(asked: unknown[][]): ContactPickersModule {
  class ContactsOrgTreePicker {
    pick(...args: unknown[]): Promise<PickedOrg> {
      asked.push(args);
      return Promise.resolve(unit);
    }
  }
  class ContactsDocumentListUnitPicker {
    constructor(private readonly session: unknown) {}

    pick(list: DocumentListUnitFilter): Promise<void> {
      // Puts the session from the constructor beside the unit code from the call, so a single
      // entry proves that both reached the real picker.
      asked.push([this.session, list.unitCode]);
      return Promise.resolve();
    }
  }
  class ContactsPersonPicker {
    pickOne(...args: unknown[]): Promise<PickedPerson> {
      asked.push(args);
      return Promise.resolve(mai);
    }
  }
  // The recipient blocks' class is left out, hence the cast. Building the lazy pickers still
  // works, because they read a class from the module only when they are used.
  return {
    ContactsOrgTreePicker,
    ContactsDocumentListUnitPicker,
    ContactsPersonPicker,
  } as unknown as ContactPickersModule;
}

describe('the lazily loaded contact pickers', () => {
  it("loads the directory's code at the first pick only, once for all pickers, and hands each pick on", async () => {
    const asked: unknown[][] = [];
    const load = vi.fn(() => Promise.resolve(pickersModule(asked)));
    const { orgTreePicker, personPicker } = lazyContactPickers(pickerServices, load);
    // Creating the pickers must not fetch anything, or the directory's code would be downloaded
    // during the start.
    expect(load).not.toHaveBeenCalled();

    expect(await orgTreePicker.pick('ROOT', 'CN01', 'Đơn vị')).toEqual(unit);
    expect(await orgTreePicker.pick('ROOT', undefined, 'Đơn vị')).toEqual(unit);
    const options = { orgCode: 'CORVANE11031', currentUserId: '105250' };
    expect(await personPicker.pickOne(options)).toEqual(mai);
    // Three picks through two different pickers still count as one load, since both were built
    // around the same shared loader.
    expect(load).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([['ROOT', 'CN01', 'Đơn vị'], ['ROOT', undefined, 'Đơn vị'], [options]]);
  });

  it("hands a document list's unit filter on with the session the app gives it", async () => {
    const asked: unknown[][] = [];
    // One services object is kept for the whole test, so the session expected below is the very
    // one the picker was given.
    const services = pickerServices();
    const { documentListUnitPicker } = lazyContactPickers(
      () => services,
      () => Promise.resolve(pickersModule(asked)),
    );
    const list = {
      unitCode: 'CN01',
      setUnit: () => undefined,
      resetFilterAndReload: () => Promise.resolve(),
    };
    await documentListUnitPicker.pick(list);
    expect(asked).toEqual([[services.session, 'CN01']]);
  });

  it('tries the load again at the next pick after it failed', async () => {
    const load = vi
      .fn<() => Promise<ContactPickersModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pickersModule([]));
    const { orgTreePicker, personPicker } = lazyContactPickers(pickerServices, load);
    // The failed pick rejects for its caller. The second pick loads again, and the person picker
    // then reuses that successful load, so the count ends at two, not three.
    await expect(orgTreePicker.pick('ROOT', undefined, 'Đơn vị')).rejects.toThrow('offline');
    expect(await orgTreePicker.pick('ROOT', undefined, 'Đơn vị')).toEqual(unit);
    expect(await personPicker.pickOne({ orgCode: undefined, currentUserId: undefined })).toEqual(
      mai,
    );
    expect(load).toHaveBeenCalledTimes(2);
  });
});
