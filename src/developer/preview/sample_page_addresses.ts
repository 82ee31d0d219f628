import pageOne from './sample_pages/page_1.svg';
import pageTwo from './sample_pages/page_2.svg';
import pageThree from './sample_pages/page_3.svg';

/**
 * The three page pictures the developer page's document preview opens with:
 * our own drawings, shipped with the developer page, so a mock build alone
 * carries them.
 */
export const samplePageAddresses: readonly string[] = [pageOne, pageTwo, pageThree];
