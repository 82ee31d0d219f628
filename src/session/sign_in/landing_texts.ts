import type { TranslationRow } from '@/core/translations/translation_types';

/**
 * The texts the sign-in landing shows: key, English, Vietnamese. They stand
 * apart from the module's other rows so the landing drawn before the app has
 * started (src/app/startup/first_paint/) reads the very same rows, not a copy.
 */
export const landingRows = [
  ['authTextLogin', 'Login', 'Đăng nhập'],
  ['authTextLoginWithAccount', 'With account', 'Bằng tài khoản'],
  ['authTextLoginWelcome', 'Welcome', 'Chào mừng bạn'],
  ['authTextLoginTo', 'To', 'Đến với'],
  ['authLoginToContinue', 'Please sign in to continue', 'Hãy đăng nhập để bắt đầu'],
  ['authGoodMorning', 'Good Morning!', 'Chào buổi sáng!'],
  ['authGoodAfternoon', 'Good Afternoon!', 'Chào buổi chiều!'],
  ['authGoodEvening', 'Good Evening!', 'Chào buổi tối!'],
  ['authFaceId', 'FaceID', 'FaceID'],
  ['authFingerprint', 'Fingerprint', 'Vân tay'],
] as const satisfies readonly TranslationRow[];

/** A key of the landing's own texts. */
export type LandingTextKey = (typeof landingRows)[number][0];
