/** A person chosen in the staff directory, as the person records hold them. */
export interface PickedPerson {
  readonly userId: string | undefined;
  readonly fullName: string | undefined;
  readonly userAvatar: string | undefined;
}

export interface PickOnePersonOptions {
  /** The unit whose staff are listed first. */
  readonly orgCode: string | undefined;
  /** The person shown as chosen when the picker opens. */
  readonly currentUserId: string | undefined;
  /** Confirming needs a person chosen: the picker's confirm stays off while nobody is. */
  readonly required?: boolean;
}

/**
 * The staff directory's picker for one person. The contacts feature draws it;
 * a feature that only needs a person back finds it under this token.
 */
export abstract class PersonPicker {
  /**
   * The chosen person; null when the picker answered with nobody chosen;
   * undefined when it was left without an answer.
   */
  abstract pickOne(options: PickOnePersonOptions): Promise<PickedPerson | null | undefined>;
}
