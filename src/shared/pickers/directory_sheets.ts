import type { OrgContact } from '../records/org_contact';
import type { PersonContact } from '../records/person_contact';

/**
 * The directory's two selection sheets of the task form: the units, and the
 * people of one unit. The contacts feature draws them; a page outside
 * contacts finds them under this token.
 */
export abstract class DirectorySheets {
  /** The units, `current` chosen; the chosen units, or nothing when the sheet was closed. */
  abstract pickUnits(current: readonly OrgContact[]): Promise<OrgContact[] | undefined>;
  /**
   * The people of the unit of `orgCode` (everyone's when none), `current`
   * chosen; the chosen people, or nothing when the sheet was closed.
   */
  abstract pickPeople(
    current: readonly PersonContact[],
    orgCode: string | undefined,
  ): Promise<PersonContact[] | undefined>;
}
