import type { TranslationRow } from '../translation_types';

/** Rows that open each module's section of the tables; no screen shows them. */
export const sectionMarker = {
  velto: [
    '_________Velto_________',
    'Add new keys of the work and documents module here',
    'Thêm key mới của module công việc và văn bản ở đây',
  ],
  tosk: [
    '__________Tosk__________',
    'Add new keys of the personal module here',
    'Thêm key mới của module cá nhân ở đây',
  ],
  dravik: [
    '_________Dravik________',
    'Add new keys of the legal module here',
    'Thêm key mới của module pháp chế ở đây',
  ],
  pelsor: [
    '________Pelsor_______',
    'Add new keys of the staff-services module here',
    'Thêm key mới của module tiện ích ở đây',
  ],
  end: [
    '___________END__________',
    'Do not add any key below this line',
    'Không thêm key nào bên dưới dòng này',
  ],
} satisfies Record<string, TranslationRow>;
