import { DetailPlaceholderPage } from './detail_placeholder_page';

/** "/detail_screen_doc_out": the outgoing document's detail, for now its arguments. */
export default DetailPlaceholderPage;
