/*
 * Holds the sign-in texts as rows of key, English and Vietnamese, and turns them into one lookup
 * table per language when the module loads. The landing page's rows are spread in first, so both
 * sets end up in the same tables. Code refers to the texts by key string, as the biometric check
 * does with 'authToAccess', so a key renamed here has to be renamed in those calls too.
 */
import type { TranslationRow } from '@/core/translations/translation_types';
import type { TranslationTableSet } from '@/core/translations/translation_types';
import { landingRows } from './landing_texts';

/** The sign-in module's own texts: key, English, Vietnamese. "\n" is a line break. */
const authRows: readonly TranslationRow[] = [
  ...landingRows,
  ['authTextLoginNotify', 'Login notification', 'Cảnh báo đăng nhập'],
  ['authTextLoginEmail', 'Account', 'Tài khoản'],
  ['authTextLoginUserId', 'Employee ID', 'Mã cán bộ'],
  ['authTextLoginUserIdHint', 'e.g. 123456', 'Vd: 123456'],
  ['authAccountHint', 'nguyen.van.a@corvane.com.vn', 'nguyen.van.a@corvane.com.vn'],
  ['authTextLoginPwd', 'Password', 'Mật khẩu'],
  ['authPasswordHint', 'Enter your password', 'Nhập mật khẩu của bạn'],
  ['authTextLoginForgotPwd', 'Forgot password?', 'Quên mật khẩu?'],
  ['authInputPass', 'Input your password', 'Nhập mật khẩu của bạn'],
  [
    'authPlsInputPass',
    'Please enter password for authentication',
    'Vui lòng nhập mật khẩu để xác thực',
  ],
  [
    'authWrongUserPass',
    'Your account or password is incorrect\nPlease try again!',
    'Tài khoản hoặc mật khẩu của bạn không đúng.\nVui lòng thử lại!',
  ],
  [
    'authError',
    'There was an error during execution\nPlease try again!',
    'Có lỗi trong quá trình thực hiện.\nVui lòng thử lại',
  ],
  [
    'authBiometricsError',
    'Failed to verify Fingerprint/FaceID. Please login by Employee ID.',
    'Có lỗi trong quá trình xác thực bằng vân tay/face id.\nVui lòng đăng nhập lại bằng tài khoản và mật khẩu',
  ],
  ['authOk', 'Ok', 'Đồng ý'],
  ['authConfirm', 'Confirm', 'Xác nhận'],
  ['authDes', 'Cancel', 'Hủy'],
  ['authCancel', 'Cancel', 'Đóng'],
  ['authNotification', 'Notification', 'Thông báo'],
  ['authPlsLoginToUserBiometrics', 'Please login', 'Vui lòng đăng nhập vào ứng dụng truy cập'],
  ['authToEnableFunction', 'To access', 'Để sử dụng tính năng'],
  [
    'authInputToContinue',
    'Enter your Employee ID and password to start',
    'Nhập mã cán bộ và mật khẩu để bắt đầu',
  ],
  ['authSetup', 'Settings', 'Cài đặt'],
  ['face_id_setup', 'FaceID', 'Cài đặt Face ID'],
  ['fingerprint_setup', 'Fingerprint', 'Cài đặt Vân tay'],
  ['use_face_id_for_login', 'Use your FaceID to login ', 'Sử dụng Face ID để đăng nhập'],
  [
    'use_fingerprint_for_app_login',
    'Use your Fingerprint to login',
    'Sử dụng Vân tay để dăng nhập ứng dụng',
  ],
  [
    'biometric_authentication_failed',
    'Biometric authentication failed',
    'Xác thực sinh trắc học thất bại',
  ],
  ['authLoginWith', ' login by', ' Bật đăng nhập bằng'],
  [
    'authDisableBiometric',
    'Fingerprint/FaceID has expired. Please login with password.',
    'Đăng nhập bằng vân tay/face id đã hết hiệu lực. Vui lòng đăng nhập bằng mật khẩu và kích hoạt lại.',
  ],
  [
    'authReBiometric',
    'There was an error while logging in with Fingerprint/FaceID. Please login with password or try again later.',
    'Có lỗi trong quá trình đăng nhập bằng vân tay/face id. Vui lòng đăng nhập bằng mật khẩu hoặc thử lại sau.',
  ],
  [
    'expiredPwd',
    'Your password has expired. Please reset then log in with your new password and reactivate Face ID/Fingerprint to continue.',
    'Mật khẩu của bạn đã hết hạn. Vui lòng thay đổi sau đó đăng nhập bằng mật khẩu và kích hoạt lại face id/vân tay để tiếp tục sử dụng.',
  ],
  [
    'changedPwd',
    'Your password has been changed. Please log in with your password and reactivate face id/fingerprint to continue using.',
    'Mật khẩu của bạn đã bị thay đổi. Vui lòng đăng nhập bằng mật khẩu và kích hoạt lại face id/vân tay để tiếp tục sử dụng.',
  ],
  [
    'authNotEnrolledBiometric',
    'Fingerprint/FaceID authentication has not been set up on this device. Please login with password.',
    'Xác thực vân tay/face id chưa được thiết lập trên thiết bị. Vui lòng đăng nhập bằng mật khẩu.',
  ],
  [
    'authBiometricExceedNum',
    'Fingerprint/FaceID authentication request limit exceeded. Please login with password or try again later.',
    'Xác thực vân tay/face id quá số lần cho phép. Vui lòng đăng nhập bằng mật khẩu hoặc thử lại sau.',
  ],
  ['authToAccess', 'Authenticate to access your account', 'Xác thực để truy cập tài khoản của bạn'],
];

/**
 * Pivots the rows in a single pass: the row ['authDes', 'Cancel', 'Hủy'] becomes en.authDes =
 * 'Cancel' and vi.authDes = 'Hủy'. The rows themselves are not changed.
 */
function tablesOf(rows: readonly TranslationRow[]): TranslationTableSet {
  // Both tables start empty and are filled side by side, so a key can end up in one language and
  // not in the other.
  const en: Record<string, string> = {};
  const vi: Record<string, string> = {};
  // Rows are taken in order and a repeated key overwrites the earlier text without any error. As
  // the landing rows come first, a row of this module with the same key would replace theirs in
  // both languages, except where its own text is null.
  for (const [key, enText, viText] of rows) {
    // Null means the row has no text in this language, and the key is then left out instead of
    // being stored as null. The comparison is with null itself, so an empty string would still be
    // stored as a text.
    if (enText !== null) en[key] = enText;
    // Checked apart from the English text, so a row lacking one language still supplies the other.
    if (viText !== null) vi[key] = viText;
  }
  // The property names are the locale codes under which the two tables are handed on, so they must
  // match those of TranslationTableSet.
  return { en_US: en, vi_VI: vi };
}

/** The module's tables, added to the registry when its first screen is built. */
export const AuthTranslationTables: TranslationTableSet = tablesOf(authRows);
