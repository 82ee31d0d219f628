/*
 * Opens the directory's sheets on behalf of the shared DirectorySheets type and passes each
 * untyped result through unitsResult or peopleResult, so callers get a typed list or undefined.
 */
import { DirectorySheets } from '@/shared/pickers/directory_sheets';
import type { OrgContact } from '@/shared/records/org_contact';
import type { PersonContact } from '@/shared/records/person_contact';
import { peopleResult, unitsResult } from '../picker/form_openers';
import { openPersonSearchSheet, openUnitSelectionSheet } from './directory_sheet_views';

/** The directory's unit and person selection sheets, as pages outside contacts open them. */
export class ContactsDirectorySheets extends DirectorySheets {
  async pickUnits(current: readonly OrgContact[]): Promise<OrgContact[] | undefined> {
    // An empty list is a possible choice, as tapping the chosen row clears it, so callers should
    // keep it apart from undefined.
    return unitsResult(await openUnitSelectionSheet(current));
  }

  async pickPeople(
    current: readonly PersonContact[],
    orgCode: string | undefined,
  ): Promise<PersonContact[] | undefined> {
    return peopleResult(await openPersonSearchSheet(current, orgCode));
  }
}
