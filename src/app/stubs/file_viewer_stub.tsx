/*
 * Shows its route's name and arguments; its button answers undefined.
 */
import { awaitedScreenPage } from './awaited_screen_page';

export default awaitedScreenPage(undefined);
