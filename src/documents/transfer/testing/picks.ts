import type { PickedRecipients } from '@/shared/pickers/recipient_blocks';

/** What the recipient blocks hand their form: nobody picked, but for the changes. */
export const picks = (changes: Partial<PickedRecipients> = {}): PickedRecipients => ({
  userIds: [],
  unitCodes: [],
  personGroupIds: [],
  unitGroupIds: [],
  ...changes,
});
