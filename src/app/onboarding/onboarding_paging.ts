import firstPicture from './assets/bg_onboard_page_first.svg';
import secondPicture from './assets/bg_onboard_page_second.svg';
import lastPicture from './assets/bg_onboard_page_last.svg';

/**
 * The onboarding's pages, shared by its view and by the copy drawn before the
 * app has started (src/app/startup/first_paint/), which must look the same.
 */
export const onboardingPages = [
  {
    picture: firstPicture,
    title: 'easy_task_management',
    text: 'simple_quick_task_creation_tracking_completion',
  },
  {
    picture: secondPicture,
    title: 'view_documents_anytime_anywhere',
    text: 'quick_convenient_document_search',
  },
  {
    picture: lastPicture,
    title: 'streamline_processes',
    text: 'reduce_admin_procedures_digitize_paperwork',
  },
] as const;

/**
 * How a page's picture loads: the first at once, the others once laid out
 * beside it. Each picture is a drawing the page reads as a document of its
 * own, on its one thread: the two not on screen must not hold the first frame.
 */
export function pictureLoading(index: number): 'lazy' | undefined {
  return index === 0 ? undefined : 'lazy';
}

/** How long the button's turn of a page takes. */
export const pageTurnMs = 500;

/**
 * The page a key turns the pager to, from the page shown; undefined for any
 * other key. The arrow keys turn the pages as a swipe does: the browser's own
 * scroll by a few pixels would leave the pager between two pages.
 */
export function pageForKey(
  event: Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey'>,
  current: number,
): number | undefined {
  if (event.altKey || event.ctrlKey || event.metaKey) return undefined;
  const pages: Readonly<Record<string, number>> = {
    ArrowRight: current + 1,
    ArrowLeft: current - 1,
    Home: 0,
    End: onboardingPages.length - 1,
  };
  return pages[event.key];
}

/** A page number within the pages. */
export function clampedPage(page: number): number {
  return Math.min(Math.max(page, 0), onboardingPages.length - 1);
}
