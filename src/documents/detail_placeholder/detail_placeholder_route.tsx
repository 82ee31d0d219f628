import { DetailPlaceholderPage } from './detail_placeholder_page';

/** The comment-request, unit received and unit delivered details: for now their arguments. */
export default DetailPlaceholderPage;
