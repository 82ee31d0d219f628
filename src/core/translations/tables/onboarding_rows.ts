import type { TranslationRow } from '../translation_types';

/**
 * The onboarding's texts: key, English, Vietnamese. They come with the
 * onboarding's own code, not with the start's tables (a returning start never
 * shows them), and the onboarding drawn before the app has started
 * (src/app/startup/first_paint/) reads the very same rows.
 */
export const onboardingRows = [
  ['tamrix_a11y_onboarding', 'Introduction', 'Giới thiệu'],
  ['easy_task_management', 'Easy tasks management', 'Quản lý công việc dễ dàng'],
  [
    'simple_quick_task_creation_tracking_completion',
    'Quickly creating, monitoring and completing a task',
    'Tạo việc, theo dõi và hoàn thành một cách đơn giản và nhanh gọn',
  ],
  [
    'view_documents_anytime_anywhere',
    'View documents anytime, anywhere',
    'Xem văn bản mọi lúc mọi nơi',
  ],
  [
    'quick_convenient_document_search',
    'Search documents fast and easy',
    'Tra cứu mọi văn bản một cách nhanh chóng và tiện lợi',
  ],
  ['streamline_processes', 'Streamline procedures', 'Rút gọn quy trình'],
  [
    'reduce_admin_procedures_digitize_paperwork',
    'Reduce administrative procedures, digitize documents',
    'Giảm thiểu thủ tục hành chính, số hoá giấy tờ',
  ],
  ['next', 'Next', 'Tiếp theo'],
  ['start', 'Start', 'Bắt đầu'],
] as const satisfies readonly TranslationRow[];
