import type { TranslationRow } from '../translation_types';

/** Start-up's location page, the sign-in gate's refusal and the security page. */
export const startUpRows: readonly TranslationRow[] = [
  ['location_permission_title', 'Warning', 'Cảnh báo'],
  [
    'location_permission_message',
    'For security reasons, Mirel needs the Location permission while you use it. Please allow it in the device settings.',
    'Theo yêu cầu An ninh bảo mật. Để sử dụng ứng dụng bạn cần cung cấp quyền Vị trí (Location) ở Cài đặt máy khi sử dụng ứng dụng Mirel',
  ],
  ['location_permission_open_settings', 'Open Settings', 'Mở Cài đặt'],
  ['no_access', 'Account not allowed to access', 'Tài khoản không được phép truy cập'],
  ['security', 'Log in and security', 'Đăng nhập và bảo mật'],
];
