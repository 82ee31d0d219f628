import type { TranslationRow } from '../translation_types';

/** The sharing of a calendar entry: its modes and the people it is shared with. */
export const calendarShareRows: readonly TranslationRow[] = [
  ['more_member', 'Add people', 'Thêm người'],
  ['owner', 'Owner', 'Chủ sở hữu'],
  ['private', 'Private', 'Riêng tư'],
  ['private_description', 'Only you can see this entry', 'Chỉ mình bạn xem được lịch này'],
  ['public', 'Public', 'Công khai'],
  ['public_description', 'Everyone can see this entry', 'Mọi người đều xem được lịch này'],
  ['share_calendar', 'Share calendar', 'Chia sẻ lịch'],
  ['share_with_selected_people', 'Share with chosen people', 'Chia sẻ với người được chọn'],
  [
    'shared_description',
    'Only the people you choose can see this entry',
    'Chỉ những người bạn chọn xem được lịch này',
  ],
  ['shared_members', 'Shared with', 'Người được chia sẻ'],
];
