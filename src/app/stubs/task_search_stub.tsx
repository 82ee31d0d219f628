import { awaitedScreenPage } from './awaited_screen_page';

/** The personal task lists, where a created task lands; it answers nothing. */
export default awaitedScreenPage(undefined);
