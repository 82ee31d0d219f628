import { describe, expect, it, vi } from 'vitest';

// Each case starts from a fresh module: the table is installed once per process.
async function freshUrls() {
  vi.resetModules();
  return import('./asset_urls');
}

describe('asset URLs', () => {
  it('knows the first screens’ icons before the table arrives, and nothing else yet', async () => {
    const urls = await freshUrls();
    expect(urls.assetUrlsComplete()).toBe(false);
    expect(urls.assetUrl('assets/images/ic_warning_filled.svg')).toMatch(/ic_warning_filled/);
    expect(urls.assetUrl('assets/images/ic_star_filled.svg')).toBeUndefined();
  });

  it(
    'knows every file once the table is loaded, and tells who waits for it, once',
    { timeout: 90_000 },
    async () => {
      const urls = await freshUrls();
      const waiting = vi.fn();
      const stopped = vi.fn();
      urls.onAssetUrlsComplete(waiting);
      urls.onAssetUrlsComplete(stopped)();
      await Promise.all([urls.loadAssetUrls(), urls.loadAssetUrls()]);
      expect(urls.assetUrlsComplete()).toBe(true);
      expect(waiting).toHaveBeenCalledOnce();
      expect(stopped).not.toHaveBeenCalled();
      expect(urls.assetUrl('assets/images/ic_star_filled.svg')).toMatch(/ic_star_filled/);
      // A picture named ".png" may be drawn from an SVG of the same name.
      expect(urls.assetUrl('assets/png_images/ic_graphic_pdf.png')).toMatch(/ic_graphic_pdf/);
      expect(urls.assetUrl('assets/images/no_such_icon.svg')).toBeUndefined();
    },
  );
});
