import { awaitedScreenPage } from './awaited_screen_page';

/** Answers true, as the task creation does once its tasks are made. */
export default awaitedScreenPage(true);
