import type { TranslationRow } from '../translation_types';

/**
 * The app grid behind the "other" tab, the personal hub's header, the settings
 * page and its security page.
 */
export const personalRows: readonly TranslationRow[] = [
  ['my_qr', 'My QR', 'QR của tôi'],
  ['qr_code', 'QR code', 'Mã QR'],
  ['setting', 'Setting', 'Cài đặt'],
  ['favourites', 'Favourites', 'Yêu thích'],
  ['space', 'Mirel', 'Mirel'],
  ['legal_consultancy', 'Legal consultant', 'Tư vấn pháp lý'],
  ['legal_doc', 'Legal document', 'Văn bản pháp lý'],
  ['legal_form', 'Document templates', 'Biểu mẫu'],
  ['legal', 'Legal', 'Pháp chế'],
  ['person', 'Person', 'Cá nhân'],
  ['service', 'Service', 'Tiện ích'],
  ['other_info', 'Other information', 'Thông tin khác'],
  ['app_name', 'App name', 'Tên ứng dụng'],
  ['version', 'Version', 'Phiên bản'],
  ['logout', 'Log out', 'Đăng xuất'],
  [
    'biometric_not_supported',
    'This device does not support Fingerprint/FaceID sign-in.',
    'Thiết bị này không hỗ trợ đăng nhập bằng vân tay/face id.',
  ],
];
