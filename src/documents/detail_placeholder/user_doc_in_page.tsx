import { DetailPlaceholderPage } from './detail_placeholder_page';

/** "/user_doc_in": the incoming document's detail, for now its arguments. */
export default DetailPlaceholderPage;
