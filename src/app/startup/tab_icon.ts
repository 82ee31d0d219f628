/** The app's icon for a browser tab or a home-screen bookmark. */
const tabIconAddress = '/favicon.svg';

/**
 * Gives the page its tab icon once the first screen is on screen. The
 * page's head names an empty one ("data:,", so the browser asks for no
 * /favicon.ico): the browser draws an SVG icon as a small document of its
 * own on the page's thread, and a start would wait for that before its
 * first screen.
 */
export function addTabIcon(page: Document = document): void {
  let link = page.head.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (!link) {
    link = page.createElement('link');
    link.rel = 'icon';
    page.head.appendChild(link);
  }
  link.type = 'image/svg+xml';
  link.href = tabIconAddress;
}
