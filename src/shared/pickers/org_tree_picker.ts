/** A unit chosen in the organisation tree: its code and name as the unit records hold them. */
export interface PickedOrg {
  readonly orgCode: string | undefined;
  readonly orgName: string | undefined;
}

/**
 * The single-choice organisation tree in a sheet. The contacts feature draws
 * it; a feature that only needs a unit back (the document filters) finds it
 * in the container under this token, so it never imports contacts.
 */
export abstract class OrgTreePicker {
  /**
   * Shows the tree from `rootCode`, unfolded to `currentCode`, under a small
   * header titled `title`; gives the chosen unit, or nothing when the sheet
   * was closed without one.
   */
  abstract pick(
    rootCode: string,
    currentCode: string | undefined,
    title: string,
  ): Promise<PickedOrg | undefined>;
}
