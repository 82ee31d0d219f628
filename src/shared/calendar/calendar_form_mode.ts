/** What a staff-services form does with its entry. */
export enum PelsorCreateEnum {
  create = 'create',
  edit = 'edit',
  cancel = 'cancel',
  change = 'change',
  clone = 'clone',
}
