/*
 * Renders a network picture through a real loader and watches the image element and the fallback.
 * The helper supplies the loader through context, with a storage domain chosen by each test, and
 * puts the picture in a box of fixed size. A picture served from the page's own origin covers
 * success; addresses that cannot be used and a file that does not exist cover the two ways of
 * ending on the fallback.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { assetUrl } from '@/design_system/icons/asset_urls';
import { PictureLoader } from '@/platform/picture_loader/picture_loader';
import { NoGatewayPictureContext } from '@/platform/picture_loader/picture_network_context';
import { find, styleOf } from '../small_views/testing/test_support';
import { NetworkPicture } from './network_picture';
import { PictureLoaderContext } from './picture_loader_context';

const pictureUrl = new URL(assetUrl('assets/png_images/ic_graphic_pdf.png') ?? '', location.href);

/** The picture in its box, loaded by a loader whose session has the given storage domain. */
function box(domain: string, children: React.ReactNode) {
  // Made once, outside the context function, so that each render gets the same loader. The loader
  // is a dependency of the effect in usePicture, and a new one on every render would start the
  // load again.
  const loader = new PictureLoader({ context: () => new NoGatewayPictureContext(domain) });
  return (
    <PictureLoaderContext.Provider value={() => loader}>
      <div style={{ width: 120, height: 80 }}>{children}</div>
    </PictureLoaderContext.Provider>
  );
}

describe('NetworkPicture', () => {
  it('draws the storage picture covering its box, over the fallback until it is drawn', async () => {
    const screen = await render(
      box(
        location.origin,
        <NetworkPicture path={pictureUrl.pathname} fallback={<span>ảnh</span>} />,
      ),
    );
    // The loader answers with a promise, so the image element appears only some time after the
    // first render.
    await expect
      .poll(() => screen.container.querySelector('img')?.getAttribute('src'))
      .toBe(pictureUrl.href);
    const image = find(screen.container, 'img');
    expect(styleOf(image).objectFit).toBe('cover');
    // The image is in the page before it is drawn; its load event moves the phase to 'shown', and
    // the opacity then fades up to 1.
    await expect.poll(() => styleOf(image).opacity).toBe('1');
    expect(image.getBoundingClientRect().width).toBe(120);
  });

  // In the last row, joining domain and path as plain text would make the domain the user part of
  // the URL and the text after '@' its host.
  it.each([
    ['the session has no storage domain', '', '/a.png'],
    ['the path is empty', 'https://s3.bank.vn', ''],
    ['the path would lead to another host', 'https://s3.bank.vn', '@evil.example/a.png'],
  ])('shows the fallback alone when %s', async (_case, domain, path) => {
    const screen = await render(
      box(domain, <NetworkPicture path={path} fallback={<span>không có ảnh</span>} />),
    );
    await expect.element(screen.getByText('không có ảnh')).toBeVisible();
    expect(screen.container.querySelector('img')).toBeNull();
  });

  it('keeps the fallback when the picture fails to load', async () => {
    const screen = await render(
      box(
        location.origin,
        <NetworkPicture path="/no-such-picture.png" fallback={<span>lỗi ảnh</span>} />,
      ),
    );
    // The fallback's text is also visible while the picture loads, so the phase is what tells a
    // failure from a load still under way.
    await expect
      .poll(
        () =>
          screen.container.querySelector<HTMLElement>('.fading-picture__fallback')?.dataset.phase,
      )
      .toBe('failed');
    await expect.element(screen.getByText('lỗi ảnh')).toBeVisible();
  });
});
